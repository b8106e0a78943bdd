// The Background panel: the tiles of the selected category (colours, own photos or wallpapers) over
// the category bar. It reports choices and returns at once; the screen applies them.
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ExpandedPanelView } from './ExpandedPanelView';
import type { BgImage } from '../../../../api/types';
import { AppImage } from '../../../../components/AppImage/AppImage';
import { ColorList } from '../../../../components/ColorList/ColorList';
import { MinusIcon24 } from '../../../../components/icons/MinusIcon24';
import { PlusIcon } from '../../../../components/icons/PlusIcon';
import Pressable from '../../../../components/Pressable/Pressable';
import { Colors } from '../../../../constants/colors';
import { useBgImages } from '../../../../stores/useApp';
import { useCustomizeBgImage, useCustomizeBgImages } from '../../../../stores/useCustomizeBgImage';
import {
  backgroundCategories,
  BackgroundType,
  COLOR_CATEGORY,
  CUSTOMIZE_CATEGORY,
  INITIAL_CATEGORY_SELECTION,
  selectCategory,
  shownCategory,
  TRANSPARENT_CATEGORY,
  type BackgroundChange,
  type BackgroundCategory,
} from '../../backgroundCategories';
import { pickBackgroundPhoto } from '../../pickedPhotos';
import type { BackgroundImage } from '../../../../features/editor/stickerTypes';
import { AddImageIcon28 } from '../icons/AddImageIcon28';
import { ColorPickerIcon27 } from '../icons/ColorPickerIcon27';
import { TransparentIcon28 } from '../icons/TransparentIcon28';

/**
 * onChange carries a new background, while onCategoryBackgroundChange only says that a category
 * button was pressed, without saying which. A press on the transparent category calls both.
 */
export type BackgroundPanelViewProps = {
  onCancel(): void;
  onApply(): void;
  onChange?(change: BackgroundChange): void;
  onCategoryBackgroundChange(): void;
};

const TILE = 48;
const GAP = 12;
const REST = '#555555';

/**
 * Tiles and category buttons both scroll sideways in this row, which supplies the gaps and the
 * padding at each end.
 */
function Row({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <ScrollView
      horizontal
      testID={testID}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {children}
    </ScrollView>
  );
}

/**
 * The label is for screen readers, since a tile shows only a picture or an icon.
 */
function Tile(props: { onPress(): void; testID: string; label: string; children: ReactNode }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      testID={props.testID}
      onPress={props.onPress}
      style={styles.tile}
    >
      {props.children}
    </Pressable>
  );
}

/**
 * Three fixed ids have icons of their own; any other category shows its thumbnail, which is marked
 * by a border because a picture cannot be tinted like an icon.
 */
function CategoryButton(props: { category: BackgroundCategory; selected: boolean; onPress(): void }) {
  const [pressed, setPressed] = useState(false);
  const { id, thumbUri } = props.category;
  // The transparent button also lights up while the finger is down. For the others, pressed is
  // tracked but has no effect on the colour.
  const lit = props.selected || (id === TRANSPARENT_CATEGORY && pressed);
  const color = lit ? Colors.Primary : REST;
  let face: ReactNode;
  if (id === TRANSPARENT_CATEGORY) face = <TransparentIcon28 color={color} />;
  else if (id === COLOR_CATEGORY) face = <ColorPickerIcon27 color={color} />;
  else if (id === CUSTOMIZE_CATEGORY) face = <AddImageIcon28 color={color} />;
  else {
    face = <AppImage source={thumbUri} style={[styles.thumb, props.selected && styles.thumbSelected]} />;
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={id === TRANSPARENT_CATEGORY ? 'Select Transparent Color' : props.category.title}
      accessibilityState={{ selected: props.selected }}
      testID={`bg-category-${id}`}
      onPress={props.onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={styles.category}
    >
      {face}
    </Pressable>
  );
}

/**
 * Holds only the category selection; photos and wallpapers come from the stores. One selection
 * gives two readings: selection.selected marks a button in the bar, and shownCategory decides
 * which tiles appear above it. Choosing a tile reports the change first and then selects the
 * category it came from.
 */
export function BackgroundPanelView({
  onCancel,
  onApply,
  onChange,
  onCategoryBackgroundChange,
}: BackgroundPanelViewProps) {
  const [selection, setSelection] = useState(INITIAL_CATEGORY_SELECTION);
  // The fallback lets the code below use length and map before there is any list of photos.
  const photos = useCustomizeBgImages() ?? [];
  const catalogue = useBgImages();
  const categories = backgroundCategories(catalogue);
  const shown = shownCategory(selection);
  // The updater form works from the latest selection. That matters for addOwnPhoto, which selects
  // only after waiting for the picker, when the selection of its own render may be out of date.
  const select = (id: string) => setSelection((current) => selectCategory(current, id));

  // The picked photo is stored, reported as the new background and then shown among the user's own
  // photos.
  const addOwnPhoto = async () => {
    const photo = await pickBackgroundPhoto();
    // When no photo comes back, the store, the background and the selected category all stay as
    // they were.
    if (!photo) return;
    useCustomizeBgImage.getState().addCustomizeBgImage(photo);
    onChange?.({ type: BackgroundType.Local, value: photo });
    select(CUSTOMIZE_CATEGORY);
  };

  // Handles a press in the category bar. Only the transparent category sets a background by
  // itself; the others lead to tiles, or to the photo picker when there are no photos yet.
  const pressCategory = (id: string) => {
    if (id === TRANSPARENT_CATEGORY) {
      // Transparent is reported as a colour, so it takes the same route as a tile of the colour
      // list.
      onChange?.({ type: BackgroundType.Color, value: 'transparent' });
      onCategoryBackgroundChange();
      select(id);
    } else if (id === CUSTOMIZE_CATEGORY) {
      onCategoryBackgroundChange();
      // With no photos there would be no tiles to show, not even the add tile, so the picker opens
      // straight away. The category is selected only once a photo has been picked; backing out
      // leaves the earlier tiles in place.
      if (photos.length === 0) void addOwnPhoto();
      else select(id);
    } else {
      select(id);
      onCategoryBackgroundChange();
    }
  };

  // Used for every choice the colour list reports.
  const pickColor = (value: string) => {
    onChange?.({ type: BackgroundType.Color, value });
    select(COLOR_CATEGORY);
  };
  const pickPhoto = (photo: BackgroundImage) => {
    // Passes on just the address and size, so any other field the stored photo may have stays out
    // of the change.
    onChange?.({
      type: BackgroundType.Local,
      value: { uri: photo.uri, width: photo.width, height: photo.height },
    });
    select(CUSTOMIZE_CATEGORY);
  };
  const pickWallpaper = (wallpaper: BgImage) => {
    // The tile draws the thumbnail, but the whole wallpaper entry is reported, so the receiver has
    // its full uri too.
    onChange?.({ type: BackgroundType.Remote, value: wallpaper });
    // Wallpaper tiles belong to the category being shown, which need not be the one marked in the
    // bar; selecting it here marks it as the source of the background.
    select(shown);
  };

  // The two fixed categories are tested first, and any other id is looked up in the catalogue.
  let tiles: ReactNode = null;
  if (shown === COLOR_CATEGORY) {
    tiles = <ColorList hasPicker onItemPress={pickColor} contentStyle={styles.colors} />;
  } else if (shown === CUSTOMIZE_CATEGORY) {
    // The remove badge is a sibling of the tile, not a child, so pressing it does not also pick
    // the photo. Removing a photo changes only the store: no background change is reported here.
    // Removing the last one also takes away the add tile, and the category button then opens the
    // picker.
    tiles = (
      <Row testID="bg-own-photos">
        {photos.map((photo, index) => (
          <View key={photo.uri} style={styles.tile}>
            <Tile testID={`bg-own-photo-${index}`} label="Own photo" onPress={() => pickPhoto(photo)}>
              <AppImage source={photo.uri} resizeMode="cover" style={styles.cover} />
            </Tile>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Remove Photo"
              testID={`bg-own-photo-remove-${index}`}
              hitSlop={6}
              onPress={() => useCustomizeBgImage.getState().removeCustomizeBgImage(photo)}
              style={styles.badge}
            >
              <MinusIcon24 width={16} height={16} />
            </Pressable>
          </View>
        ))}
        {photos.length > 0 && (
          <Tile testID="bg-own-photo-add" label="Add Photo" onPress={() => void addOwnPhoto()}>
            <View style={[styles.cover, styles.add]}>
              <PlusIcon fill="#4e4e4e" />
            </View>
          </Tile>
        )}
      </Row>
    );
  } else {
    // An id without an entry in the catalogue gives an empty row. The index in the key keeps keys
    // distinct even if a category lists the same uri twice.
    tiles = (
      <Row testID="bg-wallpapers">
        {(catalogue[shown] ?? []).map((wallpaper, index) => (
          <Tile
            key={`${wallpaper.uri}-${index}`}
            testID={`bg-wallpaper-${index}`}
            label="Wallpaper"
            onPress={() => pickWallpaper(wallpaper)}
          >
            <AppImage source={wallpaper.thumbUri} resizeMode="cover" style={styles.cover} />
          </Tile>
        ))}
      </Row>
    );
  }

  // The tiles change with the category while the bar stays mounted below them, so the bar keeps
  // its scroll position.
  return (
    <ExpandedPanelView title="Background" onCancel={onCancel} onApply={onApply}>
      <View style={styles.tiles}>{tiles}</View>
      <View style={styles.bar}>
        <Row testID="bg-categories">
          {categories.map((category) => (
            <CategoryButton
              key={category.id}
              category={category}
              selected={selection.selected === category.id}
              onPress={() => pressCategory(category.id)}
            />
          ))}
        </Row>
      </View>
    </ExpandedPanelView>
  );
}

/**
 * The badge reaches 4 points outside its tile. Clipping is therefore set on cover, which rounds
 * the picture, and not on tile, where it would cut the badge off.
 */
const styles = StyleSheet.create({
  tiles: { flex: 1.2, justifyContent: 'center' },
  bar: { flex: 1, justifyContent: 'center' },
  row: { alignItems: 'center', paddingLeft: GAP, paddingRight: GAP, gap: GAP },
  colors: { paddingRight: GAP },
  tile: { width: TILE, height: TILE, borderRadius: 8 },
  cover: { width: TILE, height: TILE, borderRadius: 8, overflow: 'hidden' },
  add: { alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: 'black' },
  badge: {
    position: 'absolute',
    left: -4,
    top: -4,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#d3d3d3',
    alignItems: 'center',
    justifyContent: 'center',
  },
  category: { width: TILE, height: TILE, alignItems: 'center', justifyContent: 'center' },
  thumb: { width: 32, height: 32, borderRadius: 3 },
  thumbSelected: { borderWidth: 1, borderColor: Colors.Primary },
});
