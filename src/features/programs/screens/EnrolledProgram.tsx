/*
 * Draws the screen of a program in progress from the state useEnrolledProgram returns. The code
 * prop picks an entry of PROGRAMS, the hook follows that program's stored progress, and presses
 * here go back to the hook's functions, so the screen holds no state of its own. It has three
 * faces: a waiting view, the full view with day lines, ring and Start Workout, and a reduced one
 * for a reading that yields no view. The notices are built before that choice is made, because
 * both return paths must include them.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Icon } from '../../../platform/ui/icons';
import { colors, font } from '../../../theme';
import { AppBarWidget } from '../../../widgets/appBar';
import { ButtonBarWidget } from '../../../widgets/buttonBar/ButtonBarWidget';
import { Loading } from '../../../widgets/loading';
import { PROGRESS_UNREADABLE } from '../logic';
import { PROGRAMS, ProgramCode } from '../programTable';
import { useEnrolledProgram } from '../useEnrolledProgram';
import { GREEN, NOTICE_PICTURE, NoticeDialog, RED } from '../../../widgets/messages';
import { AssetPicture, HeaderImage } from './ProgramPicture';
import { ProgressRing } from './ProgressRing';

/**
 * Ties the Days Left tab to its ring, as RED does for Progress. Tab and ring take the colour from
 * the same constant, so changing it here keeps the pair matched.
 */
const ORANGE = '#FB8C00';
/**
 * Both notices with a picture use this path. AssetPicture looks it up as an exact key in its
 * picture table and draws a plain panel when there is no entry, so a path without a picture still
 * fills its place.
 */
const TRAINING = 'assets/logos/028-training.png';
/**
 * Shown before confirmRestart, which writes the enrolment again over the stored progress. The
 * completion notice restarts through restartAndTrain without showing this text, so the two paths
 * word the choice separately.
 */
export const RESTART_MESSAGE = 'Restarting the program means all the progress data and workouts for this program will be deleted';

/** A program the user is enrolled in: the day to train, the progress rings, restart. */
export function EnrolledProgram({ code }: { code: ProgramCode }): React.JSX.Element {
  // The hook has to run before the early return below, since React needs the same hooks in the
  // same order on every render. It builds its day table from the program once, when the screen
  // mounts, so code must stay the same for as long as the screen is mounted.
  const p = useEnrolledProgram(PROGRAMS[code]);
  const dialogs = (
    <>
      <NoticeDialog
        visible={p.dialog === 'restart'}
        picture={<AssetPicture path={TRAINING} style={NOTICE_PICTURE} />}
        message={RESTART_MESSAGE}
        asks
        buttons={[
          { label: 'Restart', color: RED, onPress: () => void p.confirmRestart() },
          { label: 'Cancel', color: GREEN, keeps: true, onPress: p.closeDialog },
        ]}
        onDismiss={p.closeDialog}
      />
      <NoticeDialog
        visible={p.dialog === 'finished'}
        picture={<AssetPicture path={TRAINING} style={NOTICE_PICTURE} />}
        title="You have finished this program."
        message="You can restart or enroll in a new program."
        square={p.squareNoticeButtons}
        // Both answers act (one wipes the progress): Enter alone chooses neither.
        asks
        buttons={[
          { label: 'Restart', color: GREEN, onPress: () => void p.restartAndTrain() },
          { label: 'Enroll', color: RED, onPress: p.enrolElsewhere },
        ]}
        onDismiss={p.closeDialog}
      />
      <NoticeDialog
        visible={p.problem !== null}
        title={p.problem ?? ''}
        buttons={[{ label: 'Try Again', onPress: p.closeProblem }]}
        onDismiss={p.closeProblem}
      />
    </>
  );

  // Two separate waits share this view: loading is true while a confirmed restart is being
  // written, and 'waiting' lasts until the progress stream gives a reading. The dialogs are drawn
  // here as well because confirmRestart closes the restart notice only once the write has ended;
  // without them the notice would vanish and come back between views. The completion notice's
  // restart runs in another save flow that does not set loading, so it does not lead here by
  // itself.
  if (p.loading || p.progress.kind === 'waiting') {
    return (
      <View style={styles.screen}>
        <Loading />
        {dialogs}
      </View>
    );
  }
  // The return above leaves 'reading' as the sole kind, which is what lets TypeScript accept
  // .view. It can still be null, when the reading could not be turned into day and ring values, so
  // the parts below that use it test it first.
  const view = p.progress.view;
  // With a null view the header shows PROGRESS_UNREADABLE, and the tabs, ring and Start Workout
  // are left out, while Back and Restart Program stay, so the user can leave or write the progress
  // afresh. With a view, one ring is mounted at a time: page 0 is Progress and any other value is
  // Days Left. Both rings draw the same view.share and differ in colour, centre text and line. The
  // page number lives in the hook, so the chosen tab survives the waiting view of a restart.
  return (
    <View style={styles.screen}>
      <View style={styles.topBar}>
        <Pressable onPress={p.back} accessibilityRole="button" accessibilityLabel="Back" style={styles.backArrow}>
          <Icon name="arrow-back" color={colors.white} />
        </Pressable>
        <AppBarWidget />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <View style={styles.headerTop}>
            <Text style={styles.title} accessibilityRole="header">
              {p.title}
            </Text>
            <HeaderImage />
          </View>
          {view ? (
            <View>
              <Text style={styles.dayLine}>{view.dayLine}</Text>
              <Text style={styles.workoutLine}>{view.workoutLine}</Text>
            </View>
          ) : (
            <Text style={styles.workoutLine}>{PROGRESS_UNREADABLE}</Text>
          )}
        </View>
        {view ? (
          <View style={styles.panel}>
            <View style={styles.tabs} accessibilityRole="tablist">
              <Pressable
                onPress={() => p.setPage(0)}
                accessibilityRole="tab"
                aria-selected={p.page === 0}
                accessibilityLabel="Progress"
                style={[styles.tab, { backgroundColor: RED }]}
              >
                <Text style={styles.tabText}>Progress</Text>
              </Pressable>
              <Pressable
                onPress={() => p.setPage(1)}
                accessibilityRole="tab"
                aria-selected={p.page === 1}
                accessibilityLabel="Days Left"
                style={[styles.tab, { backgroundColor: ORANGE }]}
              >
                <Text style={styles.tabText}>Days Left</Text>
              </Pressable>
            </View>
            {p.page === 0 ? (
              <View style={styles.ringPage} testID="ring-progress">
                <ProgressRing share={view.share} color={RED} centre={view.progressCentre} />
                <Text style={styles.ringLine}>{view.progressLine}</Text>
              </View>
            ) : (
              <View style={styles.ringPage} testID="ring-days-left">
                <ProgressRing share={view.share} color={ORANGE} centre={view.daysLeftCentre} />
                <Text style={styles.ringLine}>{view.daysLeftLine}</Text>
              </View>
            )}
          </View>
        ) : null}
        {view ? (
          <Pressable onPress={p.startWorkout} accessibilityRole="button" accessibilityLabel="Start Workout" style={styles.button}>
            <Icon name="fitness-center" color={colors.white} />
            <Text style={styles.buttonText}>Start Workout</Text>
          </Pressable>
        ) : null}
        <Pressable onPress={p.askRestart} accessibilityRole="button" accessibilityLabel="Restart Program" style={styles.button}>
          <Icon name="schedule" color={colors.white} />
          <Text style={styles.buttonText}>Restart Program</Text>
        </Pressable>
      </ScrollView>
      <ButtonBarWidget />
      {dialogs}
    </View>
  );
}

/**
 * One component per route of the enrolled family, each with its code fixed, so moving to another
 * program mounts a new screen with its own day table. The code is a key of PROGRAMS and differs
 * from the route name by its final digit: route PackageOne shows 'PackageOne1'.
 */
export const PackageOne = () => <EnrolledProgram code="PackageOne1" />;
export const PackageTwo = () => <EnrolledProgram code="PackageTwo2" />;
export const PackageThree = () => <EnrolledProgram code="PackageThree3" />;
export const PackageFour = () => <EnrolledProgram code="PackageFour4" />;
export const PackageFive = () => <EnrolledProgram code="PackageFive5" />;
export const PackageSix = () => <EnrolledProgram code="PackageSix6" />;

/**
 * workoutLine keeps a minimum height of 20, so an empty line does not pull the header together.
 * The title takes the width left beside the 64-wide header picture and centres its text within
 * that, not within the whole header.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.page },
  topBar: {
    height: 52,
    backgroundColor: colors.bar,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  backArrow: { padding: 8 },
  content: { padding: 16, gap: 14, alignItems: 'stretch' },
  header: { backgroundColor: colors.bar, borderRadius: 14, padding: 16, gap: 10 },
  headerTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  title: { flex: 1, color: colors.white, fontFamily: font.bold, fontSize: 20, textAlign: 'center' },
  dayLine: { color: colors.white, fontFamily: font.bold, fontSize: 18 },
  workoutLine: { color: colors.white, fontFamily: font.regular, fontSize: 15, minHeight: 20 },
  panel: { backgroundColor: '#1F1A4A', borderRadius: 14, padding: 16, alignItems: 'center', gap: 14 },
  tabs: { flexDirection: 'row', gap: 12 },
  tab: { borderRadius: 18, paddingHorizontal: 16, paddingVertical: 8 },
  tabText: { color: colors.white, fontFamily: font.bold, fontSize: 14 },
  ringPage: { alignItems: 'center', gap: 12 },
  ringLine: { color: colors.white, fontFamily: font.regular, fontSize: 15, textAlign: 'center' },
  button: {
    flexDirection: 'row',
    gap: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.bar,
    borderRadius: 24,
    paddingVertical: 12,
  },
  buttonText: { color: colors.white, fontFamily: font.bold, fontSize: 16 },
});
