import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigator } from '../../appLayer/navigation/navigator';
import { imageCompressor } from '../../platform/pickers/imageCompress';
import type { PictureSource } from '../../platform/pickers/imagePicker';
import type { CompressionSettings } from '../../platform/pickers/compressionTypes';
import type { LocalPicture } from '../../platform/pickers/pictureTypes';
import { logDiagnostic } from '../../utils/consoleLog';
import { colors } from '../../theme/colors';
import { pickPicture } from '../../widgets/pickPicture';

/** What every form asks of the compressor. */
export const COMPRESSION: CompressionSettings = {
  minWidth: 1920,
  minHeight: 1080,
  quality: 66,
  rotate: 0,
  autoCorrectionAngle: true,
  keepExif: false,
  inSampleSize: 1,
  numberOfRetries: 5,
};

/**
 * A JPEG copy of the picture, without EXIF, that goes by `targetName` when uploaded; nothing
 * when the compressor wrote no file. A failure of the compressor reaches the caller.
 */
function compressImage(source: LocalPicture, targetName: string): Promise<LocalPicture | undefined> {
  return imageCompressor.compressToJpeg({ source, settings: COMPRESSION, targetName });
}

export { pictureFile, registrationUploadName, slipUploadName } from './pictureFiles';

const CHOICES: Record<PictureSource, string> = {
  camera: 'Capture Image From Camera',
  gallery: 'Take Image From Gallery',
};

function OptionsDialog({ sources, onChoose }: { sources: readonly PictureSource[]; onChoose: (source: PictureSource) => void }) {
  return (
    <View style={styles.card} role="alertdialog" aria-label="Options" testID="options-dialog">
      <Text style={styles.title} accessibilityRole="header">
        Options
      </Text>
      <View style={styles.choices}>
        {sources.map((source) => (
          <Pressable key={source} accessibilityRole="button" onPress={() => onChoose(source)} testID={`pick-${source}`}>
            <Text style={styles.choice}>{CHOICES[source]}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

export interface PicturePicking {
  /** The picture the form shows. */
  picked: LocalPicture | undefined;
  /** The compressed copy of `picked`, once it is ready; this is what the form uploads. */
  compressed: LocalPicture | undefined;
  /** True while the copy of `picked` is being made; false once it is there or could not be made. */
  compressing: boolean;
  showOptionsDialog: () => void;
}

/**
 * A form's picture: the "Options" dialog with the given sources, the pick, and its compressed
 * copy. A new pick drops the copy of the previous one at once, and a copy that finishes after a
 * newer pick is thrown away, so what is uploaded is always the picture shown.
 */
export function usePicturePicking(sources: readonly PictureSource[], uploadName: (picked: LocalPicture) => string): PicturePicking {
  const [picked, setPicked] = useState<LocalPicture>();
  const [compressed, setCompressed] = useState<LocalPicture>();
  const [compressing, setCompressing] = useState(false);
  const pickNumber = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const compress = useCallback(
    async (picture: LocalPicture, number: number) => {
      let copy: LocalPicture | undefined;
      try {
        copy = await compressImage(picture, uploadName(picture));
      } catch (error) {
        logDiagnostic(`compression failed: ${error instanceof Error ? error.message : String(error)}`);
      }
      if (mounted.current && number === pickNumber.current) {
        setCompressed(copy);
        setCompressing(false);
      }
    },
    [uploadName],
  );

  const pick = useCallback(
    async (source: PictureSource, close: () => void) => {
      const picture = await pickPicture(source);
      close();
      if (!picture || !mounted.current) return;
      const number = ++pickNumber.current;
      setPicked(picture);
      setCompressed(undefined);
      setCompressing(true);
      await compress(picture, number);
    },
    [compress],
  );

  const showOptionsDialog = useCallback(() => {
    let choosing = false;
    const handle = navigator.openDialog({
      dismissible: true,
      render: () => (
        <OptionsDialog
          sources={sources}
          onChoose={(source) => {
            if (choosing) return;
            choosing = true;
            void pick(source, () => handle.close());
          }}
        />
      ),
    });
  }, [pick, sources]);

  return { picked, compressed, compressing, showOptionsDialog };
}

/**
 * The picture a form sends: its compressed copy, or the picked file itself when no copy could be
 * made (the servers take either). Nothing without a picture, or while the copy is being made.
 */
function pictureOf(pictures: PicturePicking): LocalPicture | undefined {
  if (pictures.compressing) return undefined;
  const picture = pictures.compressed ?? pictures.picked;
  return picture && picture.uri !== '' ? picture : undefined;
}

/** Whether the form has a picture to send, now or once its copy is made. */
export const hasPicture = (pictures: PicturePicking) => pictures.picked !== undefined && pictures.picked.uri !== '';

/**
 * The picture to send, as a promise: at once when it is ready, else once the copy being made is
 * done (a submit pressed meanwhile waits under its progress dialog instead of doing nothing).
 * Leaving the form settles a waiting submit with nothing.
 */
export function usePictureToSend(pictures: PicturePicking): () => Promise<LocalPicture | undefined> {
  const waiting = useRef<((picture: LocalPicture | undefined) => void)[]>([]);
  const ready = pictureOf(pictures);
  const { compressing } = pictures;
  useEffect(() => {
    if (compressing) return;
    for (const settle of waiting.current.splice(0)) settle(ready);
  }, [compressing, ready]);
  useEffect(
    () => () => {
      for (const settle of waiting.current.splice(0)) settle(undefined);
    },
    [],
  );
  return () => (compressing ? new Promise((settle) => waiting.current.push(settle)) : Promise.resolve(ready));
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.card, borderRadius: 8, padding: 24, minWidth: 280 },
  title: { color: colors.onLight, fontSize: 22, fontWeight: 'bold', marginBottom: 16 },
  choices: { gap: 10 },
  choice: { color: colors.onLight, fontSize: 16, paddingVertical: 4 },
});
