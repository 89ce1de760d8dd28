// Sample media of the developer examples: freely licensed files on a public host.
export const SAMPLE_IMAGE_URL = 'https://upload.wikimedia.org/wikipedia/commons/thumb/3/3f/Fronalpstock_big.jpg/640px-Fronalpstock_big.jpg';
export const SAMPLE_VIDEO_URL = 'https://upload.wikimedia.org/wikipedia/commons/transcoded/c/c0/Big_Buck_Bunny_4K.webm/Big_Buck_Bunny_4K.webm.360p.webm';
export const SAMPLE_POSTER_URL = SAMPLE_IMAGE_URL;
