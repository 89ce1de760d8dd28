export const courseImage = require('./mocks/headerImage/courseImage.png') as number;
export const velkoTitleLogo = require('./velkoTitleLogo.png') as number;
