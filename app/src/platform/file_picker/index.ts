/** A file the fan chose, read later from its address on the device. */
export interface PickedFile {
  name: string;
  uri: string;
}

/** The system picker for pictures. */
export interface FilePicker {
  /** One picture, as a list of the chosen files; null when the fan cancels. */
  pickImage(): Promise<PickedFile[] | null>;
}

export declare const filePicker: FilePicker;
