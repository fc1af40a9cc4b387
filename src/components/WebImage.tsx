import { Image, type ImageProps } from 'expo-image';

import { asText } from '@/app/server';

type Props = Omit<ImageProps, 'source'> & { address: unknown };

/** A cached picture from an address in a reply, covering its box. No address leaves the box empty. */
export function WebImage({ address, ...image }: Props) {
  const uri = asText(address);
  return <Image source={uri ? { uri } : null} contentFit="cover" {...image} />;
}
