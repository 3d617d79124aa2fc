import type { PickedImage } from '@/modals/membership/member_upload_image_state';

/**
 * Lets the fan pick one image (no camera) and re-encodes it as an upright JPEG of at most 1,024 px on the
 * longer side, which drops every EXIF tag (a GPS position among them). Null when the fan cancels.
 */
export declare function pickImage(): Promise<PickedImage | null>;
