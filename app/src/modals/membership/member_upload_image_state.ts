export enum FileUploadStatus {
  initial = 'initial',
  filePicked = 'filePicked',
  fileUploading = 'fileUploading',
  fileUploaded = 'fileUploaded',
}

/** What the photo picker hands over: a local address that shows the photo and the JPEG bytes in Base64. */
export interface PickedImage {
  readonly uri: string;
  readonly base64: string;
  readonly width: number;
  readonly height: number;
}

export interface MemberUploadImageState {
  readonly filePath: string | null;
  readonly uploadedFileUrl: string | null;
  readonly pickedResult: PickedImage | null;
  readonly status: FileUploadStatus;
  /** Without the leading 0. */
  readonly paymentNumber: number | null;
}

export const initialMemberUploadImageState: MemberUploadImageState = {
  filePath: null,
  uploadedFileUrl: null,
  pickedResult: null,
  status: FileUploadStatus.initial,
  paymentNumber: null,
};
