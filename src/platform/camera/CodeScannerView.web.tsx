import React, { useEffect, useEffectEvent, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { createFrameDecoder } from './frameDecoder';
import type { CodeScannerViewProps, ScannedCode, ScannedCodeType } from './types';

// The decoder is a large library: it loads with the first scanner shown, not with the app. One
// fetch serves the preload and the view; a failed one is tried again by the next.
let decoderLoad: Promise<{ createFrameDecoder: typeof createFrameDecoder }> | undefined;
function loadDecoder() {
  if (!decoderLoad) {
    const started = import('./frameDecoder');
    decoderLoad = started;
    started.catch(() => {
      if (decoderLoad === started) decoderLoad = undefined;
    });
  }
  return decoderLoad;
}

/** Starts fetching the decoder while the scanner still asks for the camera. */
export function preloadCodeScanner(): void {
  loadDecoder().catch(() => undefined);
}

/** About ten pictures a second: the first read comes quickly, and an idle scanner costs little. */
const FRAME_MS = 100;

/** The back camera's picture, filling its parent, with the codes read from it while active. */
export function CodeScannerView({ active, codeTypes, onCodeScanned, style, testID }: CodeScannerViewProps) {
  const videoRef = useRef<HTMLVideoElement | null>(null);
  const report = useEffectEvent((codes: ScannedCode[]) => onCodeScanned(codes));
  const types = codeTypes.join(',');

  useEffect(() => {
    let stream: MediaStream | undefined;
    let closed = false;
    navigator.mediaDevices
      ?.getUserMedia({ video: { facingMode: 'environment' }, audio: false })
      .then(given => {
        if (closed) {
          given.getTracks().forEach(track => track.stop());
          return;
        }
        stream = given;
        const video = videoRef.current;
        if (!video) return;
        video.srcObject = given;
        video.play().catch(() => undefined);
      })
      .catch(() => undefined);
    return () => {
      closed = true;
      stream?.getTracks().forEach(track => track.stop());
    };
  }, []);

  useEffect(() => {
    if (!active || types === '') return;
    const canvas = document.createElement('canvas');
    const context = canvas.getContext('2d', { willReadFrequently: true });
    let timer: ReturnType<typeof setTimeout> | undefined;
    let stopped = false;
    let firstPicture: (() => void) | undefined;
    const video = videoRef.current;
    loadDecoder()
      .then(decoder => {
        if (stopped) return;
        const decode = decoder.createFrameDecoder(types.split(',') as ScannedCodeType[]);
        const read = () => {
          clearTimeout(timer);
          if (context && video && video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA && video.videoWidth > 0) {
            canvas.width = video.videoWidth;
            canvas.height = video.videoHeight;
            context.drawImage(video, 0, 0);
            const codes = decode(canvas);
            if (codes.length > 0) report(codes);
          }
          timer = setTimeout(read, FRAME_MS);
        };
        // The camera's first picture is read as soon as it is there, not at the next tick.
        firstPicture = read;
        video?.addEventListener('loadeddata', firstPicture, { once: true });
        read();
      })
      .catch(() => undefined);
    return () => {
      stopped = true;
      clearTimeout(timer);
      if (firstPicture) video?.removeEventListener('loadeddata', firstPicture);
    };
  }, [active, types]);

  return (
    <View style={[StyleSheet.absoluteFill, style]} testID={testID}>
      <video ref={videoRef} muted playsInline autoPlay style={VIDEO_STYLE} />
    </View>
  );
}

const VIDEO_STYLE = { width: '100%', height: '100%', objectFit: 'cover' } as const;

export async function hasBackCamera(): Promise<boolean> {
  if (typeof navigator === 'undefined' || !navigator.mediaDevices?.enumerateDevices) return false;
  try {
    const devices = await navigator.mediaDevices.enumerateDevices();
    // A browser does not say which camera faces away; the stream asks for that one when there is a choice.
    return devices.some(device => device.kind === 'videoinput');
  } catch {
    return false;
  }
}
