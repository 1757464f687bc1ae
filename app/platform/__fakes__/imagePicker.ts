import type {
  CameraOptions,
  ChooserOptions,
  PickedPhoto,
  PickedPicture,
  RefusedPhoto,
} from '../imagePickerCommon';

export type { CameraOptions, ChooserOptions, PickedPhoto, PickedPicture, RefusedPhoto };

/**
 * Test stand-in for ../imagePicker: a call waits until the test answers it with a picture, a
 * cancel or an error. An error answers null, as the real picker does.
 *   jest.mock('<path>/platform/imagePicker', () =>
 *     jest.requireActual('<path>/platform/__fakes__/imagePicker'));
 */
export type PickRequest =
  { kind: 'camera'; options: CameraOptions } | { kind: 'chooser'; options: ChooserOptions };

interface OpenPick {
  request: PickRequest;
  resolve(answer: PickedPhoto | PickedPicture | RefusedPhoto | null): void;
}

let open: OpenPick | undefined;
const requests: PickRequest[] = [];

function start<T>(request: PickRequest): Promise<T | null> {
  requests.push(request);
  return new Promise<T | null>((resolve) => {
    open = { request, resolve: resolve as OpenPick['resolve'] };
  });
}

export function takePhoto(options: CameraOptions = {}): Promise<PickedPhoto | RefusedPhoto | null> {
  return start<PickedPhoto | RefusedPhoto>({ kind: 'camera', options });
}

export function choosePicture(options: ChooserOptions = {}): Promise<PickedPicture | null> {
  return start<PickedPicture>({ kind: 'chooser', options });
}

function takeOpen(): OpenPick {
  const pick = open;
  if (!pick) throw new Error('No picture pick is open: start one first');
  open = undefined;
  return pick;
}

/** Answers the open pick with a picture; a chooser pick also gets base64 (default "QUJD"). */
export function answerPick(uri: string, base64 = 'QUJD'): void {
  const pick = takeOpen();
  pick.resolve(pick.request.kind === 'chooser' ? { uri, base64 } : { uri });
}

/** The open pick was refused (a browser's file that is not a picture, or too large). */
export function refusePick(refused: string): void {
  takeOpen().resolve({ refused });
}

/** The user cancelled the open pick. */
export function cancelPick(): void {
  takeOpen().resolve(null);
}

/** The open pick failed (no camera, permission refused…): answers null like the real picker. */
export function failPick(): void {
  takeOpen().resolve(null);
}

/** The open pick's request, or undefined when none is open. */
export function openPick(): PickRequest | undefined {
  return open?.request;
}

/** Every pick started since the last reset, oldest first. */
export function pickRequests(): readonly PickRequest[] {
  return requests;
}

/** Forgets open and past picks; call in `afterEach`. */
export function resetImagePicker(): void {
  open = undefined;
  requests.length = 0;
}
