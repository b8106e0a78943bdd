// One table over the whole icon set: canvas, colours and what reaches the canvas.
import type { ComponentType } from 'react';
import { processColor } from 'react-native';
import { Circle, Path, Rect } from 'react-native-svg';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { AbountIcon24 } from './AbountIcon24';
import { BackIcon20 } from './BackIcon20';
import { CheckIcon } from './CheckIcon';
import { CloseIcon } from './CloseIcon';
import { CloseIcon14 } from './CloseIcon14';
import { ColorPickerIcon40 } from './ColorPickerIcon40';
import { CompareSliderLeftIcon12 } from './CompareSliderLeftIcon12';
import { CompareSliderRightIcon12 } from './CompareSliderRightIcon12';
import { CropIcon24 } from './CropIcon24';
import { DownloadIcon } from './DownloadIcon';
import { EditImageIcon24 } from './EditImageIcon24';
import { EmailIcon24 } from './EmailIcon24';
import { EnhanceIcon24 } from './EnhanceIcon24';
import { FacebookIcon24 } from './FacebookIcon24';
import { FacebookIcon30 } from './FacebookIcon30';
import { FailedIcon44 } from './FailedIcon44';
import { FreeRatioIcon24 } from './FreeRatioIcon24';
import { GmailIcon30 } from './GmailIcon30';
import { GalleryIcon24 } from './GalleryIcon24';
import { HistoryIcon } from './HistoryIcon';
import { HomeIcon } from './HomeIcon';
import { InstagramIcon30 } from './InstagramIcon30';
import { LanguageIcon24 } from './LanguageIcon24';
import { MessengerIcon30 } from './MessengerIcon30';
import { MinusIcon24 } from './MinusIcon24';
import { MultipleStarIcon20 } from './MultipleStarIcon20';
import { NoSignalIcon44 } from './NoSignalIcon44';
import { PhotoEditorIcon24 } from './PhotoEditorIcon24';
import { PinterestIcon30 } from './PinterestIcon30';
import { PlusIcon } from './PlusIcon';
import { PrivacyPolicyIcon24 } from './PrivacyPolicyIcon24';
import { RateIcon24 } from './RateIcon24';
import { RateIcon40 } from './RateIcon40';
import { RatedIcon40 } from './RatedIcon40';
import { RemoveBgIcon24 } from './RemoveBgIcon24';
import { RotateIcon } from './RotateIcon';
import { SettingIcon } from './SettingIcon';
import { SettingIcon18 } from './SettingIcon18';
import { ShareAppIcon24 } from './ShareAppIcon24';
import { ShareIcon28 } from './ShareIcon28';
import { ShareIcon30 } from './ShareIcon30';
import { SuccessIcon44 } from './SuccessIcon44';
import { TermsOfUseIcon24 } from './TermsOfUseIcon24';
import { ThumbDownIcon24 } from './ThumbDownIcon24';
import { ThumbUpIcon24 } from './ThumbUpIcon24';
import { TwitterIcon30 } from './TwitterIcon30';
import { Colors } from '../../constants/colors';
import { render, screen } from '../../test-utils';

/**
 * Checks the icon components against one table of canvas sizes and colours. The table is split by
 * kind of paint, and parameterised tests run over the whole or a part. A rendered tree goes
 * through `paintedParts`, which turns plain brushes and gradients into colour numbers, and both
 * the found and the expected colours become sorted lists without repeats that compare directly.
 * Where an empty colour matters, `shapePaints` reads the shape elements instead. `screen` holds
 * the current render, so tests that draw one icon after another unmount in between.
 */
type AnyIcon = ComponentType<Record<string, unknown>>;
type ColourProp = 'color' | 'fill' | 'stroke';
/**
 * The two forms of `paint` are told apart by which key is present, and the `in` checks below sort
 * the rows by it. A row with both keys would land in both lists.
 */
type Row = {
  name: string;
  Icon: AnyIcon;
  width: number;
  height: number;
  /** The colour property and its default, or the fixed colours of the picture. */
  paint: { prop: ColourProp; fallback: string } | { fixed: string[] };
};

/**
 * `Icon` comes in as `unknown` because the icons' prop types differ, and the cast gives them one
 * type that accepts arbitrary props. The compiler therefore does not check that a row holds a
 * component.
 */
const row = (Icon: unknown, name: string, width: number, height: number, paint: Row['paint']): Row => ({
  name,
  Icon: Icon as AnyIcon,
  width,
  height,
  paint,
});
/**
 * `as const` keeps 'color' a literal; widened to string it would not fit `ColourProp`.
 */
const color = (fallback: string) => ({ prop: 'color' as const, fallback });
/**
 * The order of the colours and repeats among them do not matter, since `expected` sorts and
 * removes duplicates.
 */
const fixed = (...colours: string[]) => ({ fixed: colours });

/**
 * Sizes are those of the canvas and can differ from the number in the name: CloseIcon14 is 12 x
 * 12, CropIcon24 is 26 x 26. A new icon needs a row here and a higher count in the first test.
 */
const ICONS: Row[] = [
  row(SettingIcon, 'SettingIcon', 24, 24, fixed('#fff')),
  row(BackIcon20, 'BackIcon20', 20, 20, { prop: 'fill', fallback: '#555555' }),
  row(CloseIcon, 'CloseIcon', 20, 20, { prop: 'fill', fallback: '#4E4E4E' }),
  row(CloseIcon14, 'CloseIcon14', 12, 12, color('#555555')),
  row(CheckIcon, 'CheckIcon', 20, 14, color('white')),
  row(DownloadIcon, 'DownloadIcon', 28, 28, { prop: 'stroke', fallback: 'black' }),
  row(GalleryIcon24, 'GalleryIcon24', 28, 28, color('#000')),
  row(PlusIcon, 'PlusIcon', 24, 24, { prop: 'fill', fallback: '#fff' }),
  row(HomeIcon, 'HomeIcon', 24, 24, color('#000')),
  row(HistoryIcon, 'HistoryIcon', 24, 24, color('#000')),
  row(MinusIcon24, 'MinusIcon24', 24, 24, fixed('#F34235', '#fff')),
  row(CropIcon24, 'CropIcon24', 26, 26, color('#000')),
  row(RemoveBgIcon24, 'RemoveBgIcon24', 24, 24, color('#000')),
  row(EditImageIcon24, 'EditImageIcon24', 26, 26, color('#000')),
  row(EnhanceIcon24, 'EnhanceIcon24', 22, 22, color('#000')),
  row(RotateIcon, 'RotateIcon', 24, 24, fixed('#fff')),
  row(FreeRatioIcon24, 'FreeRatioIcon24', 30, 30, color('#000')),
  row(SettingIcon18, 'SettingIcon18', 21, 18, color('#28303F')),
  row(
    ColorPickerIcon40,
    'ColorPickerIcon40',
    49,
    42,
    fixed(
      ...['#FFBB17', '#F92', '#FE6666', '#FE3377', '#CB295F', '#24B2B2', '#2EE5A7', '#FD0'],
      ...['#EBE5F1', '#CECEE5', '#404A7F', '#283366', '#0F0F4D'],
    ),
  ),
  row(CompareSliderLeftIcon12, 'CompareSliderLeftIcon12', 8, 12, color('#000')),
  row(CompareSliderRightIcon12, 'CompareSliderRightIcon12', 8, 12, color('#000')),
  row(SuccessIcon44, 'SuccessIcon44', 44, 44, fixed(Colors.Primary)),
  row(FailedIcon44, 'FailedIcon44', 44, 44, fixed(Colors.Primary)),
  row(NoSignalIcon44, 'NoSignalIcon44', 44, 44, color(Colors.Primary)),
  row(ThumbUpIcon24, 'ThumbUpIcon24', 24, 25, fixed('#53E476')),
  row(ThumbDownIcon24, 'ThumbDownIcon24', 24, 24, fixed('#EF5048')),
  row(FacebookIcon30, 'FacebookIcon30', 30, 30, fixed('#3D6AD6')),
  row(TwitterIcon30, 'TwitterIcon30', 30, 30, fixed('#03A9F4')),
  row(ShareIcon30, 'ShareIcon30', 30, 30, color('#000')),
  row(ShareIcon28, 'ShareIcon28', 28, 28, color('#000')),
  row(PhotoEditorIcon24, 'PhotoEditorIcon24', 24, 24, fixed('#fff')),
  row(
    GmailIcon30,
    'GmailIcon30',
    30,
    30,
    fixed('#FFFFFF', '#4285F4', '#34A853', '#FBBC04', '#EA4335', '#C5221F'),
  ),
  row(
    MessengerIcon30,
    'MessengerIcon30',
    30,
    30,
    fixed('#0099FF', '#A033FF', '#FF5280', '#FF7061', '#FFFFFF'),
  ),
  row(PinterestIcon30, 'PinterestIcon30', 30, 30, fixed('#D0272C')),
  row(
    InstagramIcon30,
    'InstagramIcon30',
    30,
    30,
    fixed('#FFD600', '#FF0100', '#D800B9', '#FF6400', '#FD0056', '#F30072', '#E50097'),
  ),
  row(LanguageIcon24, 'LanguageIcon24', 24, 21, fixed('#000')),
  row(EmailIcon24, 'EmailIcon24', 24, 24, fixed('#000')),
  row(RateIcon24, 'RateIcon24', 24, 24, fixed('#000')),
  row(ShareAppIcon24, 'ShareAppIcon24', 24, 24, fixed('#000')),
  row(FacebookIcon24, 'FacebookIcon24', 24, 24, fixed('#3D6AD6')),
  row(AbountIcon24, 'AbountIcon24', 24, 24, fixed('#000')),
  row(PrivacyPolicyIcon24, 'PrivacyPolicyIcon24', 24, 24, fixed('#000')),
  row(TermsOfUseIcon24, 'TermsOfUseIcon24', 24, 24, fixed('#000')),
  row(MultipleStarIcon20, 'MultipleStarIcon20', 22, 20, fixed('#FFC107')),
  row(RateIcon40, 'RateIcon40', 40, 40, fixed('#FFC107')),
  row(RatedIcon40, 'RatedIcon40', 40, 40, fixed('#FFC107')),
];

/**
 * `flatMap` filters and narrows the type in one step: an empty array drops the row. Spreading
 * `r.paint` lifts `prop` and `fallback` to the top level, where the `$prop` and `$fallback` of the
 * test titles look for them.
 */
const PAINTED = ICONS.flatMap((r) => ('prop' in r.paint ? [{ ...r, ...r.paint }] : []));
const FIXED = ICONS.flatMap((r) => ('fixed' in r.paint ? [{ ...r, colours: r.paint.fixed }] : []));
/**
 * Stroke widths to expect from two outlined icons; the main table has no column for them.
 */
const OUTLINED = [
  { Icon: CropIcon24 as AnyIcon, name: 'CropIcon24', strokeWidth: 1.874 },
  { Icon: EditImageIcon24 as AnyIcon, name: 'EditImageIcon24', strokeWidth: 2.031 },
];

/**
 * Element types that `shapePaints` looks for. The canvas is left out, so its own 'none' is not
 * counted; an icon using another shape, such as Ellipse, would go unseen until that is added.
 */
const SHAPES = [Circle, Path, Rect] as unknown as AnyIcon[];

/**
 * One entry per paint rather than per node: a shape with both a fill and a stroke gives two parts.
 * `props` is kept so that tests can read stroke width or opacity.
 */
type Part = { paint: 'fill' | 'stroke'; colours: number[]; props: Record<string, unknown> };

/**
 * Flattens the tree with a node ahead of its children; text children are dropped, and null
 * children count as none.
 */
function nodes(tree: ReactTestRendererJSON): ReactTestRendererJSON[] {
  return [tree, ...(tree.children ?? []).flatMap((c) => (typeof c === 'string' ? [] : nodes(c)))];
}

function rendered(ui: React.ReactElement): ReactTestRendererJSON {
  render(ui);
  const tree = screen.toJSON();
  // `toJSON` gives null when nothing was drawn and an array for several roots. The error also
  // narrows the type to a single node for the callers.
  if (!tree || Array.isArray(tree)) throw new Error('expected one root');
  return tree;
}

/** Every paint the picture sets itself (inherited base fills excluded), gradients as their stop colours. */
function paintedParts(tree: ReactTestRendererJSON): Part[] {
  const all = nodes(tree);
  // Gradient name to stop colours, collected in a pass of its own so that a brush finds its
  // gradient wherever the definition stands in the tree.
  const gradients = new Map<string, number[]>();
  for (const node of all) {
    if (node.type === 'RNSVGLinearGradient' || node.type === 'RNSVGRadialGradient') {
      // A flat list of offset and colour in turn: from [0, c1, 0.5, c2] the odd indexes keep [c1,
      // c2].
      const stops = node.props.gradient as number[];
      gradients.set(
        node.props.name as string,
        stops.filter((_, i) => i % 2 === 1),
      );
    }
  }
  return all.flatMap((node) =>
    (['fill', 'stroke'] as const).flatMap((paint): Part[] => {
      // Type 0 carries a plain colour in `payload`; for other types `brushRef` is looked up as a
      // gradient name.
      const brush = node.props[paint] as { type: number; payload?: number; brushRef?: string } | null;
      // `propList` names the paints set on the node itself, which is how inherited ones are told
      // apart. A null brush, as 'none' gives, paints nothing and is skipped too.
      if (!(node.props.propList as string[] | undefined)?.includes(paint) || !brush) return [];
      // An unknown reference gives an empty list, not an error, so it shows up as a colour missing
      // from the comparison.
      const colours = brush.type === 0 ? [brush.payload!] : (gradients.get(brush.brushRef!) ?? []);
      return [{ paint, colours, props: node.props }];
    }),
  );
}

/**
 * The paints the shapes are given, read from the shapes themselves: the host tree draws an empty colour
 * text as black, so it cannot tell an empty colour from a black default.
 */
function shapePaints(): string[] {
  // The element tree still has the props as the icon wrote them. An empty text passes the filter,
  // since only undefined and 'none' are removed.
  return screen.UNSAFE_root.findAll((node) => SHAPES.includes(node.type as unknown as AnyIcon), {
    deep: true,
  }).flatMap((node) => [node.props.fill, node.props.stroke].filter((p) => p !== undefined && p !== 'none'));
}

/**
 * Both this and `expected` use the default sort, which orders numbers as text. That order has no
 * meaning but is the same on the two sides.
 */
const coloursOf = (parts: Part[]) => [...new Set(parts.flatMap((p) => p.colours))].sort();
/**
 * Converting before removing duplicates makes different spellings equal: 'white', '#fff' and
 * '#FFFFFF' become one number.
 */
const expected = (...colours: string[]) => [...new Set(colours.map((c) => processColor(c) as number))].sort();

describe('the icon set', () => {
  it('has all 46 icons', () => {
    // Counts distinct components, so an icon entered twice, even under another name, makes the
    // number fall short.
    expect(new Set(ICONS.map((r) => r.Icon)).size).toBe(46);
  });

  it.each(ICONS)(
    '$name draws on a $width x $height canvas with an empty base fill',
    ({ Icon, width, height }) => {
      render(<Icon testID="icon" />);
      // The library splits the viewBox into these props: "0 0 22 20" gives minX 0, minY 0, vbWidth
      // 22 and vbHeight 20. Matching them to width and height means the picture is drawn at scale
      // 1.
      expect(screen.getByTestId('icon').props).toMatchObject({
        width,
        height,
        minX: 0,
        minY: 0,
        vbWidth: width,
        vbHeight: height,
        fill: 'none',
      });
    },
  );

  it.each(ICONS)('$name hands other props on to the canvas', ({ Icon }) => {
    render(<Icon accessibilityLabel="settings" style={{ margin: 3 }} />);
    const canvas = screen.getByLabelText('settings');
    // `arrayContaining`, because the caller's style sits in an array that may hold the library's
    // own styles as well.
    expect(canvas.props.style).toEqual(expect.arrayContaining([{ margin: 3 }]));
  });
});

describe('icons with a colour property', () => {
  it.each(PAINTED)('$name draws in $fallback without $prop', ({ Icon, fallback }) => {
    expect(coloursOf(paintedParts(rendered(<Icon />)))).toEqual(expected(fallback));
  });

  // The `stroke` row, DownloadIcon, is left out because it keeps an empty colour; a test below
  // covers that.
  it.each(PAINTED.filter((r) => r.prop !== 'stroke'))(
    '$name draws in $fallback for an empty $prop',
    ({ Icon, prop, fallback }) => {
      render(<Icon {...{ [prop]: '' }} />);
      const paints = shapePaints();
      expect(paints.length).toBeGreaterThan(0);
      // Compares the texts as written, so the spelling in the table counts here: a shape painted
      // '#fff' would not match a fallback of 'white'.
      expect(new Set(paints)).toEqual(new Set([fallback]));
    },
  );

  it.each(PAINTED)('$name paints every coloured part with $prop', ({ Icon, prop }) => {
    // Three ways to write a colour: rgb text, short hex and a name.
    for (const colour of ['rgb(152, 153, 153)', '#F92', 'white']) {
      const tree = rendered(<Icon {...{ [prop]: colour }} testID="icon" />);
      expect(coloursOf(paintedParts(tree))).toEqual(expected(colour));
      // The colour property itself stays with the icon.
      expect(tree.props).toMatchObject({ fill: 'none' });
      // Fails if an icon spreads its colour property on to the canvas with the remaining props.
      expect(tree.props).not.toHaveProperty('color');
      expect(tree.props).not.toHaveProperty('stroke');
      // Clears the screen for the next colour, as the loop renders again within the same test.
      screen.unmount();
    }
  });

  it('DownloadIcon turns its stroke into the fill and outlines nothing', () => {
    const parts = paintedParts(rendered(<DownloadIcon stroke="white" />));
    // `every` is true for an empty list, so the check below would pass on an icon that painted
    // nothing.
    expect(parts.length).toBeGreaterThan(0);
    expect(parts.every((p) => p.paint === 'fill')).toBe(true);
    expect(coloursOf(parts)).toEqual(expected('white'));
  });

  it('DownloadIcon keeps an empty stroke instead of falling back to black', () => {
    render(<DownloadIcon stroke="" />);
    // The exact list also requires that DownloadIcon has a single painted shape.
    expect(shapePaints()).toEqual(['']);
  });

  it.each(OUTLINED)(
    '$name draws round-capped outlines of width $strokeWidth over an empty inside',
    ({ Icon, strokeWidth }) => {
      const parts = paintedParts(rendered(<Icon color="white" />));
      // Without a part the loop would run no checks and the test would pass.
      expect(parts.length).toBeGreaterThan(0);
      for (const part of parts) {
        // A shape with a fill of its own would appear as a 'fill' part and fail here, which is
        // what proves the inside empty.
        expect(part.paint).toBe('stroke');
        // 1 is round for both the caps and the joins.
        expect(part.props).toMatchObject({ strokeWidth, strokeLinecap: 1, strokeLinejoin: 1 });
      }
    },
  );
});

describe('icons with fixed colours', () => {
  it.each(FIXED)('$name draws in its own colours and ignores a colour property', ({ Icon, colours }) => {
    expect(coloursOf(paintedParts(rendered(<Icon />)))).toEqual(expected(...colours));
    screen.unmount();
    // '#123456' is in no row of the table, so a shape that took it up would add a number to the
    // list.
    expect(coloursOf(paintedParts(rendered(<Icon color="#123456" />)))).toEqual(expected(...colours));
  });

  it('RateIcon40 has a faint body inside an opaque outline; RatedIcon40 is opaque throughout', () => {
    // A missing opacity counts as 1, the SVG default, so the result has one number per painted
    // part.
    const opacities = (tree: ReactTestRendererJSON) =>
      paintedParts(tree).map((p) => (p.props.fillOpacity as number | undefined) ?? 1);
    // The exact list asks for two painted parts, one at 0.2 and one at 1.
    expect(opacities(rendered(<RateIcon40 />)).sort()).toEqual([0.2, 1]);
    screen.unmount();
    expect(opacities(rendered(<RatedIcon40 />)).every((o) => o === 1)).toBe(true);
  });

  it('InstagramIcon30 runs its three gradients from lower left to upper right', () => {
    // The list keeps the order of the tree, so the comparison below also fixes the order in which
    // the gradients are defined.
    const gradients = nodes(rendered(<InstagramIcon30 />))
      .filter((n) => n.type === 'RNSVGLinearGradient')
      .map(({ props: { x1, y1, x2, y2, gradient } }) => ({ x1, y1, x2, y2, gradient }));
    // Builds the flat form the host nodes use: [0, '#F30072'], [1, '#E50097'] becomes 0, colour,
    // 1, colour. In the expected values y1 is larger than y2 because y grows downwards.
    const stops = (...s: [number, string][]) => s.flatMap(([offset, c]) => [offset, processColor(c)]);
    expect(gradients).toEqual([
      {
        ...{ x1: 2.518, y1: 27.482, x2: 27.482, y2: 2.517 },
        gradient: stops([0, '#FFD600'], [0.5, '#FF0100'], [1, '#D800B9']),
      },
      {
        ...{ x1: 9.553, y1: 20.447, x2: 20.447, y2: 9.553 },
        gradient: stops([0, '#FF6400'], [0.5, '#FF0100'], [1, '#FD0056']),
      },
      {
        ...{ x1: 21.734, y1: 8.266, x2: 24.28, y2: 5.72 },
        gradient: stops([0, '#F30072'], [1, '#E50097']),
      },
    ]);
  });

  it('two InstagramIcon30 on one page do not share gradient ids', () => {
    render(
      <>
        <InstagramIcon30 />
        <InstagramIcon30 />
      </>,
    );
    // The fragment gives two roots, so the tree arrives as an array and `rendered` would throw.
    const names = (screen.toJSON() as ReactTestRendererJSON[])
      .flatMap(nodes)
      .filter((n) => n.type === 'RNSVGLinearGradient')
      .map((n) => n.props.name);
    // Three gradients in two icons make 3 x 2 = 6 names; shared ids would leave 3.
    expect(new Set(names).size).toBe(6);
  });
});

describe('redraws', () => {
  it.each([
    ['ThumbUpIcon24', ThumbUpIcon24],
    ['ThumbDownIcon24', ThumbDownIcon24],
    ['LanguageIcon24', LanguageIcon24],
  ])('%s redraws only when its props change', (_, Icon) => {
    // React.memo marks its result with this symbol, so the wrapper is checked without counting
    // renders. A custom comparison passed to memo would not be noticed.
    expect((Icon as unknown as { $$typeof: symbol }).$$typeof).toBe(Symbol.for('react.memo'));
  });
});
