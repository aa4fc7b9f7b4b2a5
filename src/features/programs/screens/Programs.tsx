/*
 * Lists the programs as cards and opens the one that is pressed. usePrograms takes the training
 * facility and returns the cards, the loading flag and the state behind the failure, exit and
 * rating dialogs; the component draws these and hands presses back. While loading, just the
 * waiting view and the rating dialog are drawn.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { getSettings } from '../../../platform/settings';
import { colors, font } from '../../../theme';
import { ButtonBarWidget } from '../../../widgets/buttonBar/ButtonBarWidget';
import { Dialog } from '../../../widgets/dialog';
import { Loading } from '../../../widgets/loading';
import { usePrograms } from '../usePrograms';
import { NoticeDialog } from '../../../widgets/messages';
import { AssetPicture, WebPicture } from './ProgramPicture';
import { RatingDialog } from './RatingDialog';
import { StarIcon } from './StarIcon';

/** The six programs, those that suit the user's training facility marked "Recommended". */
export function Programs({ trainingFacility }: { trainingFacility?: string | null }): React.JSX.Element {
  const list = usePrograms(trainingFacility);
  const { rating } = list;
  // Made before the branch because both views include it. Its open flag and star count come from
  // the hook, so a tapped star is kept when the loading view gives way to the list and the dialog
  // is mounted in a new place.
  const ratingDialog = (
    <RatingDialog open={rating.open} stars={rating.stars} onStars={rating.setStars} onOk={rating.ok} onDismiss={rating.dismiss} />
  );

  if (list.loading) {
    return (
      <View style={styles.page}>
        <Loading />
        {ratingDialog}
      </View>
    );
  }
  // The card code is the React key, so codes must be unique. A picture that is not an asset takes
  // its address from the settings at render time, and a null address gives the placeholder. In the
  // exit dialog, dismissing counts as "No"; "Yes" alone calls exit.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        {list.cards.map((card) => (
          <Pressable
            key={card.code}
            onPress={() => void list.open(card)}
            accessibilityRole="button"
            // The name holds every word the card shows, the badge too.
            accessibilityLabel={card.recommended ? `${card.title}, Recommended` : card.title}
            testID={`card-${card.code}`}
            style={styles.card}
          >
            <Text style={styles.title}>{card.title}</Text>
            {card.recommended ? (
              <View style={styles.badge} testID={`badge-${card.code}`}>
                <StarIcon size={22} />
                <Text style={styles.badgeText}>Recommended</Text>
              </View>
            ) : null}
            {card.picture.kind === 'asset' ? (
              <AssetPicture path={card.picture.path} style={styles.picture} />
            ) : (
              <WebPicture uri={getSettings().pushPullLegsPicture} style={styles.picture} />
            )}
          </Pressable>
        ))}
      </ScrollView>
      <ButtonBarWidget />
      <NoticeDialog
        visible={list.problem !== null}
        title={list.problem ?? ''}
        buttons={[{ label: 'Try Again', onPress: list.closeProblem }]}
        onDismiss={list.closeProblem}
      />
      <Dialog
        visible={list.asking}
        title="Are you sure?"
        message="Do you want to exit the app?"
        onDismiss={list.stopAsking}
        buttons={[
          { label: 'No', onPress: list.stopAsking },
          { label: 'Yes', onPress: list.exit },
        ]}
      />
      {ratingDialog}
    </View>
  );
}

/**
 * The card clips its picture to the rounded corners. The picture's borderRadius of 0 overrides the
 * placeholder's own 8, because the caller's style is applied last.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { padding: 16, gap: 18 },
  card: { backgroundColor: colors.bar, borderRadius: 14, overflow: 'hidden', paddingTop: 12, gap: 8 },
  title: { color: colors.white, fontFamily: font.bold, fontSize: 17, textAlign: 'center', paddingHorizontal: 12 },
  badge: { alignItems: 'center' },
  badgeText: { color: '#FFC107', fontFamily: font.bold, fontSize: 13 },
  picture: { width: '100%', height: 180, borderRadius: 0 },
});
