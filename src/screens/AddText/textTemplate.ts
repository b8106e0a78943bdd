// What the add-text screen reads of the sticker data it is given: the label, the font file and size,
// and the colour to start from.
import type { ImageRequireSource } from 'react-native';

import type { TextFont } from '../../navigation/types';
import { isRecord } from '../../utils/isRecord';

export type AddTextTemplate = {
  label: string;
  fontSize: number;
  source: ImageRequireSource | null;
  /** The first colour of fill, outline, first shadow and first glow; "" when it has none. */
  startColor: string;
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

const firstLayerColor = (layers: unknown) =>
  Array.isArray(layers) && isRecord(layers[0]) ? text(layers[0].color) : '';

export function readTextTemplate(font: TextFont | undefined): AddTextTemplate {
  const data = font ?? {};
  const source = data.source;
  return {
    label: text(data.label),
    fontSize: typeof data.fontSize === 'number' && data.fontSize > 0 ? data.fontSize : 40,
    source:
      typeof source === 'number' || typeof source === 'string' || isRecord(source)
        ? (source as ImageRequireSource)
        : null,
    startColor:
      [text(data.color), text(data.stroke), firstLayerColor(data.shadow), firstLayerColor(data.filter)].find(
        (color) => color !== '',
      ) ?? '',
  };
}
