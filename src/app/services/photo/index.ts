export { PHOTO_LONGEST, PHOTO_QUALITY, PhotoError, downscaleImage, pickPhoto } from './photo';
export { fitSize, type PictureSize } from './photoSize';
export { recordPicture } from './pictureSrc';
export * as PHOTO_MESSAGES from './messages';
