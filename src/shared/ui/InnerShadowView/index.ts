export * from './InnerShadowView';
