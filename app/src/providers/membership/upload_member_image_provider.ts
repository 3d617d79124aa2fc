import { isJsonObject } from '@/modals/json_fields';
import {
  FileUploadStatus,
  initialMemberUploadImageState,
  type MemberUploadImageState,
} from '@/modals/membership/member_upload_image_state';
import type { AppStore } from '@/providers/app_store';
import { apiServiceProvider } from '@/providers/api_service/api_service_provider';
import { asyncData, asyncError, type AsyncValue } from '@/providers/async/async_value';
import { notifierProvider, type NotifierState } from '@/providers/async/notifier_provider';
import { pickImage } from '@/platform/photo_picker';
import { partOfRegistration } from './reset_registration_holders';

export type UploadImageState = AsyncValue<MemberUploadImageState>;

/** The address of the stored photo; anything else is a failed upload, never a card without a photo. */
function uploadedAddress(reply: Record<string, unknown> | string): string {
  if (typeof reply === 'string') throw new Error(`The photo upload failed: ${reply}`);
  const payload = isJsonObject(reply.responseObj) ? reply.responseObj : {};
  if (reply.status !== true || typeof payload.fakepath !== 'string' || payload.fakepath === '')
    throw new Error('The photo upload was not accepted');
  return payload.fakepath;
}

export class UploadImageNotifier {
  /** Only the latest upload publishes: a slow first one cannot overwrite the photo picked after it. */
  private latestUpload = 0;

  constructor(
    private readonly store: AppStore,
    private readonly state: NotifierState<UploadImageState>,
  ) {}

  async pickImage(): Promise<void> {
    const picked = await pickImage();
    if (!picked) return;
    this.state.set(
      asyncData({
        ...initialMemberUploadImageState,
        filePath: picked.uri,
        pickedResult: picked,
        status: FileUploadStatus.filePicked,
      }),
    );
    // The page follows the upload through the state.
    this.uploadImage().catch(() => undefined);
  }

  async uploadImage(): Promise<void> {
    const current = this.state.get().value ?? initialMemberUploadImageState;
    const kept = {
      ...initialMemberUploadImageState,
      filePath: current.filePath,
      pickedResult: current.pickedResult,
    };
    const upload = ++this.latestUpload;
    this.state.set(asyncData({ ...kept, status: FileUploadStatus.fileUploading }));
    try {
      if (!kept.filePath || !kept.pickedResult) throw new Error('file path is null');
      const reply = await this.store
        .get(apiServiceProvider)
        .uploadMemberImageService(kept.pickedResult.base64);
      const address = uploadedAddress(reply);
      if (upload !== this.latestUpload) return;
      this.state.set(asyncData({ ...kept, uploadedFileUrl: address, status: FileUploadStatus.fileUploaded }));
    } catch (error) {
      // The photo stays on show so the fan can see what failed and pick again.
      if (upload === this.latestUpload)
        this.state.set(asyncError(error, asyncData({ ...kept, status: FileUploadStatus.filePicked })));
      throw error;
    }
  }

  async setPaymentNumber(number: number | null): Promise<void> {
    const current = this.state.get();
    if (current.value === undefined) return;
    this.state.set({ ...current, value: { ...current.value, paymentNumber: number } });
  }
}

/** Kept for the run: a fan who leaves the page finds the same photo and number. */
export const uploadMemberImageProvider = partOfRegistration(
  notifierProvider<UploadImageNotifier, UploadImageState>(
    asyncData(initialMemberUploadImageState),
    (store, state) => new UploadImageNotifier(store, state),
  ),
);
