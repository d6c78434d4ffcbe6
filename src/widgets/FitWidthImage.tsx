import { Image, type ImageLoadEventData, type ImageProps } from 'expo-image';
import { useState } from 'react';

interface FitWidthImageProps {
  source: ImageProps['source'];
  /** Shown until `source` has loaded; the picture then fades in over it. */
  placeholder?: ImageProps['placeholder'];
  onError?: () => void;
  testID?: string;
  /** The picture's text alternative; none ("") where the box around it is labelled. */
  alt?: string;
}

const FADE_IN_MS = 700;

/**
 * A picture as wide as its box, as high as its proportions make it; the box decides what
 * overflows (a round avatar clips it). Until the picture has loaded it is drawn square.
 */
export function FitWidthImage({ source, placeholder, onError, testID, alt = '' }: FitWidthImageProps) {
  const [aspectRatio, setAspectRatio] = useState(1);
  const onLoad = (event: ImageLoadEventData) => {
    const { width, height } = event.source;
    if (width > 0 && height > 0) setAspectRatio(width / height);
  };
  return (
    <Image
      source={source}
      placeholder={placeholder}
      placeholderContentFit="contain"
      contentFit="contain"
      transition={FADE_IN_MS}
      onLoad={onLoad}
      onError={onError}
      style={{ width: '100%', aspectRatio }}
      testID={testID}
      alt={alt}
      accessibilityLabel={alt}
    />
  );
}
