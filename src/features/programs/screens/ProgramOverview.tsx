import React, { useState } from 'react';
import { FlatList, NativeScrollEvent, NativeSyntheticEvent, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { isSplitPage, OverviewPage } from '../../../content/programs/overviewPages';
import { colors, font } from '../../../theme';
import { ButtonBarWidget } from '../../../widgets/buttonBar/ButtonBarWidget';
import { Loading } from '../../../widgets/loading';
import { PROGRAMS, ProgramCode } from '../programTable';
import { useOverview } from '../useOverview';
import { PageDots } from './PageDots';
import { NoticeDialog } from './ProgramDialog';
import { AssetPicture, HeaderImage } from './ProgramPicture';

function Page({ page, width }: { page: OverviewPage; width: number }) {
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

/** A program's overview pages and "Enroll Now". */
export function ProgramOverview({ code }: { code: ProgramCode }): React.JSX.Element {
  const overview = useOverview(PROGRAMS[code]);
  const { width: windowWidth } = useWindowDimensions();
  const [width, setWidth] = useState(windowWidth - 32);
  const [position, setPosition] = useState(0);

  if (overview.loading) return <Loading />;

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width > 0) setPosition(e.nativeEvent.contentOffset.x / width);
  };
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
          <FlatList
            data={overview.pages}
            horizontal
            pagingEnabled
            bounces
            showsHorizontalScrollIndicator={false}
            keyExtractor={(_, i) => String(i)}
            renderItem={({ item }) => <Page page={item} width={width} />}
            onScroll={onScroll}
            scrollEventThrottle={16}
            style={styles.pager}
            testID="overview-pages"
          />
          <Pressable onPress={() => void overview.enrolNow()} accessibilityRole="button" accessibilityLabel="Enroll Now" style={styles.enrol}>
            <Text style={styles.enrolText}>Enroll Now</Text>
          </Pressable>
          <PageDots count={overview.pages.length} position={position} />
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

export const FirstPackage = () => <ProgramOverview code="PackageOne1" />;
export const SecondPackage = () => <ProgramOverview code="PackageTwo2" />;
export const ThirdPackage = () => <ProgramOverview code="PackageThree3" />;
export const FourthPackage = () => <ProgramOverview code="PackageFour4" />;
export const FifthPackage = () => <ProgramOverview code="PackageFive5" />;
export const SixthPackage = () => <ProgramOverview code="PackageSix6" />;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.page },
  content: { flexGrow: 1, padding: 16, gap: 16 },
  header: { backgroundColor: colors.bar, borderRadius: 14, padding: 16, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerTitle: { color: colors.white, fontFamily: font.bold, fontSize: 26 },
  panel: { flex: 1, minHeight: 480, backgroundColor: '#1F1A4A', borderRadius: 14, paddingBottom: 16, gap: 12, elevation: 6 },
  pager: { flex: 1 },
  pageItem: { padding: 16, gap: 12, alignItems: 'center' },
  intro: { color: colors.white, fontFamily: font.bold, fontSize: 20, textAlign: 'center', alignSelf: 'stretch' },
  pageImage: { width: 140, height: 140 },
  desc: { color: colors.white, fontFamily: font.regular, fontSize: 15, textAlign: 'center', lineHeight: 22 },
  fill: { flex: 1, alignSelf: 'stretch', gap: 6 },
  enrol: { alignSelf: 'center', backgroundColor: '#E53935', borderRadius: 24, paddingHorizontal: 28, paddingVertical: 12 },
  enrolText: { color: colors.white, fontFamily: font.bold, fontSize: 16 },
});
