import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Container } from '../../components/container/Container';
import { ClockIcon } from '../../components/icons/ClockIcon';
import { Spacer } from '../../components/layout/Spacer';
import { SwipeDownIndicator } from '../../components/layout/SwipeDownIndicator';
import { useDimensionsState } from '../../components/layout/useDimensionsState';
import { Heading } from '../../components/text/Heading';
import { SecondaryText } from '../../components/text/SecondaryText';
import { TextFonts } from '../../components/text/typography';
import { useTranslate } from '../../services/localization/LocalizationProvider';
import { BottomSheet } from './BottomSheet';
import { CircleIconButton } from './circleIconButton/CircleIconButton';
import type { SavedScan } from './SavedScan';
import { ScannerHistoryItem } from './ScannerHistoryItem';

const NARROW_WINDOW = 320;

/** The history button over the camera and the sheet with the last matches. */
export function ScannerHistoryPanel({ savedScans }: { savedScans: SavedScan[] }) {
  const translate = useTranslate();
  const { width } = useDimensionsState();
  const [open, setOpen] = useState(false);
  const close = useCallback(() => setOpen(false), []);
  const sideSpace = width > NARROW_WINDOW ? 40 : 16;

  return (
    <>
      <View style={styles.buttonPlace} pointerEvents="box-none">
        <CircleIconButton
          size="l"
          color="BRAND_60"
          icon={ClockIcon}
          accessibilityLabel={translate('HISTORY')}
          onPress={() => setOpen(true)}
        />
      </View>
      <BottomSheet visible={open} onClose={close} label={translate('HISTORY')}>
        <Container
          testID="scanner-history-sheet"
          color="BACKGROUND_PRIMARY"
          style={[styles.body, { paddingHorizontal: sideSpace }]}
        >
          <SwipeDownIndicator />
          <Spacer marginTop="xs" />
          {savedScans.length > 0 ? (
            <>
              <Heading font={TextFonts.BRAND}>{translate('HISTORY')}</Heading>
              {savedScans.map((savedScan) => (
                <ScannerHistoryItem
                  key={String(savedScan.id)}
                  savedScan={savedScan}
                  onNavigate={close}
                />
              ))}
            </>
          ) : (
            <>
              <Heading>{translate('EMPTY_SEARCH_HEADING')}</Heading>
              <SecondaryText style={styles.emptyText}>
                {translate('EMPTY_SEARCH_TEXT')}
              </SecondaryText>
              <Spacer marginBottom="s" />
            </>
          )}
        </Container>
      </BottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  buttonPlace: { position: 'absolute', left: 0, right: 0, bottom: 70, alignItems: 'center' },
  // Sized by its rows (flex -1 means that on the phone and in the browser alike): the
  // container's own fill has no free space to fill in a sheet as tall as its content, and would
  // leave the rows running out of its ground over the screen and the tab bar.
  body: {
    flex: -1,
    width: '100%',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 16,
    paddingBottom: 24,
  },
  emptyText: { marginTop: 12 },
});
