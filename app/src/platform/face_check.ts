// Callers compile against each face's index, and each platform builds one of its sides: every side must
// export what its face declares, under the same names and types. Nothing imports this file; the type
// check fails here when a side drifts from its face.
type Side<Face, Implementation extends Face> = Implementation;

/**
 * A type alias checks its constraint only where it is given arguments, so each line of this tuple
 * makes the compiler compare one side's exports with those of its face. `typeof import` exists
 * only in the type system, so no module is loaded. A side that lost or renamed its export, say
 * `appForeground`, would lack a property of the face and fail on its own line. Extra exports pass,
 * as `PICTURE_CACHE_MAX_BYTES` does in the native picture cache, because `extends` asks only for
 * what the face has. Only listed pairs are compared, so a new folder needs a line for each side.
 */
type _Sides = [
  Side<typeof import('./app_foreground'), typeof import('./app_foreground/index.native')>,
  Side<typeof import('./app_foreground'), typeof import('./app_foreground/index.web')>,
  Side<typeof import('./device'), typeof import('./device/index.native')>,
  Side<typeof import('./device'), typeof import('./device/index.web')>,
  Side<typeof import('./document_language'), typeof import('./document_language/index.native')>,
  Side<typeof import('./document_language'), typeof import('./document_language/index.web')>,
  Side<typeof import('./firestore'), typeof import('./firestore/index.native')>,
  Side<typeof import('./firestore'), typeof import('./firestore/index.web')>,
  Side<typeof import('./fonts'), typeof import('./fonts/index.native')>,
  Side<typeof import('./fonts'), typeof import('./fonts/index.web')>,
  Side<typeof import('./html_splash'), typeof import('./html_splash/index.native')>,
  Side<typeof import('./html_splash'), typeof import('./html_splash/index.web')>,
  Side<typeof import('./image_cache'), typeof import('./image_cache/index.native')>,
  Side<typeof import('./image_cache'), typeof import('./image_cache/index.web')>,
  Side<typeof import('./lottie_player'), typeof import('./lottie_player/index.native')>,
  Side<typeof import('./lottie_player'), typeof import('./lottie_player/index.web')>,
  Side<typeof import('./secure_storage'), typeof import('./secure_storage/index.native')>,
  Side<typeof import('./secure_storage'), typeof import('./secure_storage/index.web')>,
  Side<typeof import('./sms_retriever'), typeof import('./sms_retriever/index.native')>,
  Side<typeof import('./sms_retriever'), typeof import('./sms_retriever/index.web')>,
  Side<typeof import('./pdf_viewer'), typeof import('./pdf_viewer/index.native')>,
  Side<typeof import('./pdf_viewer'), typeof import('./pdf_viewer/index.web')>,
  Side<typeof import('./file_picker'), typeof import('./file_picker/index.native')>,
  Side<typeof import('./file_picker'), typeof import('./file_picker/index.web')>,
  Side<typeof import('./messaging'), typeof import('./messaging/index.native')>,
  Side<typeof import('./messaging'), typeof import('./messaging/index.web')>,
  Side<typeof import('./photo_picker'), typeof import('./photo_picker/index.native')>,
  Side<typeof import('./photo_picker'), typeof import('./photo_picker/index.web')>,
  Side<typeof import('./offline_store'), typeof import('./offline_store/index.native')>,
  Side<typeof import('./offline_store'), typeof import('./offline_store/index.web')>,
  Side<typeof import('./network_state'), typeof import('./network_state/index.native')>,
  Side<typeof import('./network_state'), typeof import('./network_state/index.web')>,
];
