// The test ad network's native ad views. "create" and "reloadAd" show the ad of the view's repository
// (a two-floor view prefers its high floor), waiting while one is still loading; each ad shown makes
// an impression and its link a click, which every view of that repository hears. A view whose
// repositories hold no ad shows so and makes none.
import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type Ref } from 'react';

import { TestAdViewFrame } from './TestAdViewFrame';
import { emitRepositoryEvent, listenToRepository, takeAd, type RepositoryAd } from './testAdRepositories';
import { useAdViewRecord, type AdViewCommand, type TestAdViewState } from './testAdViewRecords';
import type {
  AdViewCommands,
  NativeAdTheme,
  NativeAdViewNProps,
  NativeAdViewOProps,
  PhysicalSize,
  TwoFloorNativeAdViewProps,
} from './types';

/**
 * A view's ad source: the repository to draw from and the ad unit shown beside its ad.
 */
type Floor = { repository: string; unit: string };

type TestNativeAdProps = {
  ref?: Ref<AdViewCommands>;
  testID: string;
  size: PhysicalSize;
  placementID?: string;
  theme: NativeAdTheme;
  /** The preferred floor first. */
  floors: Floor[];
  onAdClicked(): void;
  onAdImpression(): void;
};

/**
 * Only the shown state carries an ad. Each `setShown` passes a new object, so showing the same ad
 * again still counts as a change and makes another impression.
 */
type Shown = { state: Exclude<TestAdViewState, 'shown'> } | { state: 'shown'; ad: RepositoryAd };

function TestNativeAd(props: TestNativeAdProps) {
  const { ref, testID, size, placementID, theme, floors, onAdClicked, onAdImpression } = props;
  const [shown, setShown] = useState<Shown>({ state: 'waiting' });
  const [commands, setCommands] = useState<AdViewCommand[]>([]);
  const created = useRef(false);
  // Ends the wait of the latest command. It starts as a no-op so that it can be called before any
  // command has come.
  const stopTaking = useRef<() => void>(() => undefined);
  const events = useRef({ onAdClicked, onAdImpression });
  // Runs after every commit, so the repository listeners reach the latest callbacks without
  // subscribing again when the parent passes new functions.
  useLayoutEffect(() => {
    events.current = { onAdClicked, onAdImpression };
  });

  const repositories = floors.map((floor) => floor.repository);
  // The wrappers build `floors` anew on each render, so an array dependency would resubscribe
  // every time. The joined text changes only with the names: "high" and "normal" give
  // "high\nnormal", split again below. A repository name must therefore hold no line break.
  const listened = repositories.join('\n');
  useEffect(() => {
    const stops = listened
      .split('\n')
      .map((name) =>
        listenToRepository(name, (event) =>
          event === 'clicked' ? events.current.onAdClicked() : events.current.onAdImpression(),
        ),
      );
    return () => stops.forEach((stop) => stop());
  }, [listened]);
  // Reads the ref at unmount, so it is the last command's wait that ends and no late answer
  // reaches a view that is gone.
  useEffect(() => () => stopTaking.current(), []);

  // Every ad put on screen makes one impression.
  useEffect(() => {
    if (shown.state === 'shown') emitRepositoryEvent(shown.ad.repository, 'impression');
  }, [shown]);

  // Without a dependency list the handle is rebuilt after each commit, so a command draws from the
  // repositories of the current props.
  useImperativeHandle(ref, () => {
    const show = (command: AdViewCommand) => {
      setCommands((sent) => [...sent, command]);
      // The earlier wait must end first, or one settled repository would answer both commands.
      // "loading" is set before `takeAd`, which may answer at once; the other way round it would
      // overwrite the ad.
      stopTaking.current();
      setShown({ state: 'loading' });
      stopTaking.current = takeAd(repositories, (ad) =>
        setShown(ad ? { state: 'shown', ad } : { state: 'failed' }),
      );
    };
    return {
      create() {
        created.current = true;
        show('create');
      },
      reloadAd() {
        // Throws before the command is recorded or the shown ad is touched. A "create" that found
        // no ad still counts, so "reloadAd" may follow it.
        if (!created.current) throw new Error('reloadAd was sent before create.');
        show('reloadAd');
      },
    };
  });

  useAdViewRecord({
    kind: 'native',
    placement: placementID ?? null,
    from: repositories,
    commands,
    state: shown.state,
  });
  const ad = shown.state === 'shown' ? shown.ad : null;
  const unit = floors.find((floor) => floor.repository === ad?.repository)?.unit ?? '';
  return (
    <TestAdViewFrame
      size={size}
      testID={testID}
      theme={theme}
      state={shown.state}
      title="AdMob · Native"
      details={ad ? [`Unit ${unit}`, `Repository ${ad.repository}`, `Ad ${ad.id}`] : []}
      failure={`No ad in ${repositories.join(' or ')}`}
      onClick={() => ad && emitRepositoryEvent(ad.repository, 'clicked')}
    />
  );
}

export function TestNativeAdViewO({ adRepo, adUnitID, ...view }: NativeAdViewOProps) {
  const floors = [{ repository: adRepo, unit: adUnitID }];
  return <TestNativeAd {...view} testID={`test-native-ad-${adRepo}`} floors={floors} />;
}

export function TestNativeAdViewN({ adRepo, adUnitID, ...view }: NativeAdViewNProps) {
  const floors = [{ repository: adRepo, unit: adUnitID }];
  return <TestNativeAd {...view} testID={`test-native-ad-${adRepo}`} theme="light" floors={floors} />;
}

/** The normal and the high-floor twin of a two-floor view, drawn alike. */
export function TestTwoFloorNativeAdView(props: TwoFloorNativeAdViewProps) {
  const { normalAdRepo, normalAdUnitID, highFloorAdRepo, highFloorAdUnitID, ...view } = props;
  // `takeAd` picks the first repository that holds an ad, so the high floor must lead. If its load
  // fails and the normal one succeeds, the normal ad is shown, but not while the high floor is
  // still loading.
  const floors = [
    { repository: highFloorAdRepo, unit: highFloorAdUnitID },
    { repository: normalAdRepo, unit: normalAdUnitID },
  ];
  return <TestNativeAd {...view} testID={`test-native-ad-${normalAdRepo}`} theme="light" floors={floors} />;
}
