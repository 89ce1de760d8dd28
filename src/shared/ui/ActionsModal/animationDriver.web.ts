// Browsers have no native animation module; the JS driver animates the same way.
export const USE_NATIVE_DRIVER = false;
