import { isNativeShell } from '../../platform/nativeShell';
import { loadFilesystem, loadShare } from '../../platform/plugins';
import { WHATSAPP_SHARE_URL } from '../../platform/settings';
import { drawShareCard } from './shareCard';
import { shareFileName, type ShareRequest } from './shareCardData';
import { buildShareText } from './shareText';
import { failureText } from '../../session/errorText';

export type ShareOutcome =
  { ok: true; method: 'native' | 'web-share' | 'download' } | { ok: false; method: 'cancel' };

const CANCEL: ShareOutcome = { ok: false, method: 'cancel' };
const DIALOG_TITLE = 'Condividi il risultato';

/** The base64 part of the image's data URL. */
export function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () =>
      resolve(typeof reader.result === 'string' ? (reader.result.split(',')[1] ?? '') : '');
    reader.onerror = () => reject(reader.error ?? new Error('lettura immagine non riuscita'));
    reader.readAsDataURL(blob);
  });
}

/** Saves the image through a temporary link; the object URL is released 4 seconds later. */
export function downloadBlob(blob: Blob, fileName: string): void {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 4000);
}

/** The native share sheet with the image written to the cache directory. */
export async function shareCardNative(blob: Blob, text: string, fileName: string): Promise<void> {
  const [{ Filesystem, Directory }, { Share }] = await Promise.all([loadFilesystem(), loadShare()]);
  const data = await blobToBase64(blob);
  await Filesystem.writeFile({ path: fileName, data, directory: Directory.Cache });
  const { uri } = await Filesystem.getUri({ path: fileName, directory: Directory.Cache });
  await Share.share({ text, files: [uri], dialogTitle: DIALOG_TITLE });
}

function isCancel(failure: unknown): boolean {
  return failureText(failure, '').toLowerCase().includes('cancel');
}

function canShareFile(file: File): boolean {
  try {
    return (
      typeof navigator.share === 'function' &&
      typeof navigator.canShare === 'function' &&
      navigator.canShare({ files: [file] })
    );
  } catch {
    return false;
  }
}

/**
 * Shares the result card through the best channel: the native sheet in the shell, the system
 * sheet, else a download with WhatsApp's click-to-chat link. Fails only when no card is drawn.
 */
export async function shareMoneyManagementResult(request: ShareRequest): Promise<ShareOutcome> {
  const blob = await drawShareCard(request);
  if (!blob) throw new Error('Immagine non disponibile');
  const text = buildShareText(request);
  const fileName = shareFileName(request.kind);

  if (isNativeShell()) {
    try {
      await shareCardNative(blob, text, fileName);
      return { ok: true, method: 'native' };
    } catch (failure) {
      if (isCancel(failure)) return CANCEL;
    }
  }

  const file = new File([blob], fileName, { type: 'image/png' });
  if (canShareFile(file)) {
    try {
      await navigator.share({ files: [file], text });
      return { ok: true, method: 'web-share' };
    } catch (failure) {
      if ((failure as { name?: unknown } | null)?.name === 'AbortError') return CANCEL;
    }
  }

  downloadBlob(blob, fileName);
  try {
    window.open(`${WHATSAPP_SHARE_URL}?text=${encodeURIComponent(text)}`, '_blank', 'noopener');
  } catch {
    // a blocked window still leaves the downloaded image
  }
  return { ok: true, method: 'download' };
}
