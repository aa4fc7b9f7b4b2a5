/*
 * Shows a program's overview as pages turned sideways, with the enrol button and the page dots
 * beneath. ProgramOverview gets pages and actions from useOverview, measures the panel and hands
 * its width to Pager, which uses that one number both to size the pages and to turn scroll offsets
 * into page positions. Mouse drags and keys do not set the position themselves: they scroll the
 * list, and the list's scroll events update the position that moves the dots and the spoken label.
 */
import React, { useRef, useState } from 'react';
import {
  FlatList,
  NativeScrollEvent,
  NativeSyntheticEvent,
  PointerEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { isSplitPage, OverviewPage } from '../../../content/programs/overviewPages';
import { colors, font } from '../../../theme';
import { ButtonBarWidget } from '../../../widgets/buttonBar/ButtonBarWidget';
import { Loading } from '../../../widgets/loading';
import { pageAfterDrag, pageAfterKey } from '../logic';
import { PROGRAMS, ProgramCode } from '../programTable';
import { useOverview } from '../useOverview';
import { PageDots } from './PageDots';
import { NoticeDialog } from '../../../widgets/messages';
import { AssetPicture, HeaderImage } from './ProgramPicture';

/**
 * The width is set outright and must equal the one Pager divides by; otherwise whole page numbers
 * would no longer match the places where the list comes to rest.
 */
function Page({ page, width }: { page: OverviewPage; width: number }) {
  // isSplitPage tells the two page shapes apart: a split page has a list of desc lines and no
  // picture here, the other a picture path and a single text. The lines use their own text as
  // React key, so lines within one page need to differ.
  return (
    <View style={[styles.pageItem, { width }]} testID="overview-page">
      <Text style={styles.intro}>{page.intro}</Text>
      {isSplitPage(page) ? (
        <View style={styles.fill}>
          {page.desc.map((line) => (
            <Text key={line} style={styles.desc}>
              {line}
            </Text>
          ))}
        </View>
      ) : (
        <>
          <AssetPicture path={page.imgPath} style={styles.pageImage} />
          <Text style={[styles.desc, styles.fill]}>{page.desc}</Text>
        </>
      )}
    </View>
  );
}

/**
 * The pages, swiped sideways (with the mouse, dragged), the content between them and the dots,
 * which follow the page. Made afresh after the waiting view, so pages and dots start together.
 */
function Pager({ pages, width, children }: { pages: readonly OverviewPage[]; width: number; children: React.ReactNode }) {
  const list = useRef<FlatList<OverviewPage>>(null);
  // The scroll offset counted in pages, with fractions: 1.5 is halfway between the second and
  // third page. It is state rather than a ref because the dots and the label must be drawn again
  // as it changes.
  const [position, setPosition] = useState(0);
  // Where a mouse drag began; a touch swipe is the scroll view's own.
  const dragFrom = useRef<number | null>(null);
  // The page a turn is heading for until the scroll gets there, so quick presses each step on from it.
  const heading = useRef<number | null>(null);

  const turnTo = (page: number) => {
    // Set before the scroll starts, because position lags behind during the animation. Two quick
    // steps forward from page 0 head for 1 and then 2; counted from position, the second could
    // head for 1 again.
    heading.current = page;
    list.current?.scrollToOffset({ offset: page * width, animated: true });
  };
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The width starts as the window's less 32 and can be zero or negative in a tiny window.
    // Dividing by zero would put NaN or Infinity into position, and from there into the dots.
    if (width <= 0) return;
    // With pages 328 wide, an offset of 492 gives 1.5. A bounce at either end can give a value
    // below 0 or beyond the last page, which the label and PageDots clamp for themselves.
    const at = e.nativeEvent.contentOffset.x / width;
    setPosition(at);
    // The scroll may come to rest a fraction off the exact offset, so a hundredth of a page counts
    // as arrived: heading for 2, a position of 1.995 clears it.
    if (heading.current !== null && Math.abs(at - heading.current) < 0.01) heading.current = null;
  };
  const startDrag = (e: PointerEvent) => {
    // A press by hand overrides a turn still under way, so the next key counts from the page in
    // view.
    heading.current = null;
    if (e.nativeEvent.pointerType === 'mouse' && e.nativeEvent.button === 0) dragFrom.current = e.nativeEvent.clientX;
  };
  const endDrag = (e: PointerEvent) => {
    // Pointer up and pointer leave both end here, so the second of them finds null and does
    // nothing. Touches and other mouse buttons also stop here, as startDrag records no start for
    // them.
    if (dragFrom.current === null) return;
    // The distance is end minus start, so a drag from 300 to 180 gives -120, negative towards the
    // left.
    const page = pageAfterDrag(Math.round(position), e.nativeEvent.clientX - dragFrom.current, width, pages.length);
    dragFrom.current = null;
    turnTo(page);
  };
  // The pages' own keys: browsers differ in how (and whether) they scroll a snapping row from the keyboard.
  const onKeyDown = (e: { nativeEvent: { key: string }; preventDefault(): void }) => {
    // The fallback is ?? because 0 is a valid heading: a turn back to the first page must not be
    // mistaken for no turn at all.
    const page = pageAfterKey(heading.current ?? Math.round(position), e.nativeEvent.key, pages.length);
    // Null means the key turns no page. Leaving before preventDefault lets the browser act on it
    // as usual.
    if (page === null) return;
    e.preventDefault();
    turnTo(page);
  };
  // The web view hears keys on any view; the native types do not list them.
  const keys = { onKeyDown } as object;
  // Counts from 1 for the label: with three pages, a position of 1.6 rounds to 2 and reads as page
  // 3.
  const shown = Math.min(Math.max(Math.round(position), 0), pages.length - 1) + 1;
  return (
    <>
      <View style={styles.pager} onPointerDown={startDrag} onPointerUp={endDrag} onPointerLeave={endDrag} {...keys}>
        <FlatList
          ref={list}
          data={pages}
          horizontal
          pagingEnabled
          bounces
          showsHorizontalScrollIndicator={false}
          keyExtractor={(_, i) => String(i)}
          renderItem={({ item }) => <Page page={item} width={width} />}
          onScroll={onScroll}
          onScrollBeginDrag={() => {
            // Swiping by hand drops the page a key was heading for, as startDrag does for the
            // pointer.
            heading.current = null;
          }}
          scrollEventThrottle={16}
          // A tab stop: the arrow keys then turn the pages. Named by the page it shows.
          tabIndex={0}
          role="group"
          aria-roledescription="pages"
          accessibilityLabel={`page ${shown} of ${pages.length}`}
          style={styles.pager}
          testID="overview-pages"
        />
      </View>
      {children}
      <PageDots count={pages.length} position={position} />
    </>
  );
}

/** A program's overview pages and "Enroll Now". */
export function ProgramOverview({ code }: { code: ProgramCode }): React.JSX.Element {
  const overview = useOverview(PROGRAMS[code]);
  const { width: windowWidth } = useWindowDimensions();
  // A first guess for the render before layout: the content's padding of 16 on both sides, so a
  // 360 window gives 328. After that onLayout supplies the measured width, also when the window
  // changes size.
  const [width, setWidth] = useState(windowWidth - 32);

  // This replaces the whole screen, the problem notice included, so a problem set while loading
  // appears once loading ends.
  if (overview.loading) return <Loading />;

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <Text style={styles.headerTitle} accessibilityRole="header">
            Overview
          </Text>
          <HeaderImage />
        </View>
        <View style={styles.panel} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
          <Pager pages={overview.pages} width={width}>
            <Pressable
              onPress={() => void overview.enrolNow()}
              accessibilityRole="button"
              accessibilityLabel="Enroll Now"
              style={styles.enrol}
            >
              <Text style={styles.enrolText}>Enroll Now</Text>
            </Pressable>
          </Pager>
        </View>
      </ScrollView>
      <ButtonBarWidget />
      <NoticeDialog
        visible={overview.problem !== null}
        title={overview.problem ?? ''}
        buttons={[{ label: 'Try Again', onPress: overview.closeProblem }]}
        onDismiss={overview.closeProblem}
      />
    </View>
  );
}

/**
 * The overview route and the enrolled route of a program share one code: FirstPackage and
 * PackageOne both use 'PackageOne1'.
 */
export const FirstPackage = () => <ProgramOverview code="PackageOne1" />;
export const SecondPackage = () => <ProgramOverview code="PackageTwo2" />;
export const ThirdPackage = () => <ProgramOverview code="PackageThree3" />;
export const FourthPackage = () => <ProgramOverview code="PackageFour4" />;
export const FifthPackage = () => <ProgramOverview code="PackageFive5" />;
export const SixthPackage = () => <ProgramOverview code="PackageSix6" />;

/**
 * The panel's measured width serves as the page width, so it has bottom padding but none at the
 * sides; side padding would make the pages wider than the list that shows them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.page },
  content: { flexGrow: 1, padding: 16, gap: 16 },
  header: {
    backgroundColor: colors.bar,
    borderRadius: 14,
    padding: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  headerTitle: { color: colors.white, fontFamily: font.bold, fontSize: 26 },
  panel: { flex: 1, minHeight: 480, backgroundColor: '#1F1A4A', borderRadius: 14, paddingBottom: 16, gap: 12, elevation: 6 },
  pager: { flex: 1 },
  // A mouse drag turns the page rather than selecting its text.
  pageItem: { padding: 16, gap: 12, alignItems: 'center', userSelect: 'none' },
  intro: { color: colors.white, fontFamily: font.bold, fontSize: 20, textAlign: 'center', alignSelf: 'stretch' },
  pageImage: { width: 140, height: 140 },
  desc: { color: colors.white, fontFamily: font.regular, fontSize: 15, textAlign: 'center', lineHeight: 22 },
  fill: { flex: 1, alignSelf: 'stretch', gap: 6 },
  enrol: { alignSelf: 'center', backgroundColor: '#E53935', borderRadius: 24, paddingHorizontal: 28, paddingVertical: 12 },
  enrolText: { color: colors.white, fontFamily: font.bold, fontSize: 16 },
});
