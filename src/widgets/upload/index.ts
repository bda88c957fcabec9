export { usePictures, isNewPicture, discardPicture, pictureSent, UPLOAD_QUALITY, UPLOAD_FOLDER, type PictureForm, type PictureTarget } from './pictures';
export { sendUpload, hasNewPicture, UPLOAD_ACTIONS, UPLOAD_PRIORITY, type UploadForm, type UploadAction, type UploadMark } from './upload';
