import * as Sharing from "expo-sharing";
import type { RefObject } from "react";
import { Platform } from "react-native";

export const SHARE_FAILURE_LOG = "Erreur lors de la capture ou du partage:";
const FILE_NAME = "pimzo-question.jpg";
const MIME_TYPE = "image/jpeg";

/** The parts of the browser the web share uses; passed in so that it can be exercised without a browser. */
export interface WebShareEnvironment {
  navigator?: Pick<Navigator, "share" | "canShare">;
  document?: Pick<Document, "createElement" | "body">;
  createObjectURL?: (blob: Blob) => string;
  revokeObjectURL?: (url: string) => void;
}

function dataUrlToBlob(dataUrl: string): Blob {
  const comma = dataUrl.indexOf(",");
  if (!dataUrl.startsWith("data:") || comma < 0) throw new Error("The capture is not a data URL");
  const header = dataUrl.slice(5, comma);
  const type = header.split(";")[0] || MIME_TYPE;
  const payload = dataUrl.slice(comma + 1);
  if (!header.endsWith(";base64")) return new Blob([decodeURIComponent(payload)], { type });
  const bytes = Uint8Array.from(atob(payload), (char) => char.charCodeAt(0));
  return new Blob([bytes], { type });
}

function browserEnvironment(): WebShareEnvironment {
  return {
    navigator: globalThis.navigator,
    document: globalThis.document,
    createObjectURL: (blob) => URL.createObjectURL(blob),
    revokeObjectURL: (url) => URL.revokeObjectURL(url),
  };
}

/**
 * Hands a captured picture (a data URL) to the browser: its share sheet with the file when it offers one,
 * else a download of the picture.
 */
export async function shareDataUrlOnWeb(dataUrl: string, env: WebShareEnvironment = browserEnvironment()) {
  const blob = dataUrlToBlob(dataUrl);
  const file = new File([blob], FILE_NAME, { type: blob.type || MIME_TYPE });
  const { navigator } = env;
  if (navigator?.share && navigator.canShare?.({ files: [file] })) {
    try {
      await navigator.share({ files: [file] });
      return;
    } catch (error) {
      // A share the browser refuses (the press is too long ago after the capture) falls back to the download;
      // a share the player dismissed does not.
      if (!(error instanceof Error && error.name === "NotAllowedError")) throw error;
    }
  }
  const { document, createObjectURL, revokeObjectURL } = env;
  if (!document || !createObjectURL) throw new Error("This browser can neither share nor download a picture");
  const url = createObjectURL(blob);
  const link = document.createElement("a");
  link.href = url;
  link.download = FILE_NAME;
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has read the picture by the next turn of the event loop.
  setTimeout(() => revokeObjectURL?.(url), 0);
}

// The capture library (html2canvas on the web) is fetched only by the screens that share a picture.
let viewShot: Promise<typeof import("react-native-view-shot")> | null = null;
const loadViewShot = () => {
  viewShot ??= import("react-native-view-shot").catch((error) => {
    viewShot = null;
    throw error;
  });
  return viewShot;
};

/** Fetches the capture library ahead of the first share, so that the share follows the press at once. */
export function prepareShareCapture(): void {
  loadViewShot().catch(() => {});
}

/**
 * Captures `target` as a JPEG and shares it: the system share sheet on phones, the browser's share or a
 * download on the web. Failures are only logged; the player sees nothing.
 */
export async function shareCapturedPicture(target: RefObject<unknown>): Promise<void> {
  try {
    const isWeb = Platform.OS === "web";
    const { captureRef } = await loadViewShot();
    const uri = await captureRef(target, {
      format: "jpg",
      quality: 0.9,
      // The web has no files: its capture comes back as a data URL.
      result: isWeb ? "data-uri" : "tmpfile",
      // The picture lies outside the window, where the default iOS snapshot draws nothing.
      useRenderInContext: Platform.OS === "ios",
    });
    if (!uri) return;
    if (isWeb) await shareDataUrlOnWeb(uri);
    else await Sharing.shareAsync(uri, { mimeType: MIME_TYPE, UTI: "public.jpeg" });
  } catch (error) {
    console.error(SHARE_FAILURE_LOG, error);
  }
}
