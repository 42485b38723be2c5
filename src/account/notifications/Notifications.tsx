/*
 * Lets the shopper decide whether the app notifies and about which topics. On mount and at every
 * app-state change it reads the stored flag and topics into both refs and state: the state draws
 * the switches, while the refs give handlers the latest values across awaits and between renders.
 * Switches change at once. The allow switch may first need the system prompt, then carries the
 * push price-alert channel with it, and a refusal by the site turns only the push switch back.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { AppState, ScrollView, StyleSheet, View } from 'react-native';

import { ThemedButton } from '../../components/button/ThemedButton';
import { Container } from '../../components/container/Container';
import { Spacer } from '../../components/layout/Spacer';
import { NativeLoader } from '../../components/loader/NativeLoader';
import { Text } from '../../components/text/Text';
import {
  openNotificationSettings,
  PushPermission,
  requestPushPermission,
} from '../../platform/push';
import { useTranslate } from '../../services/localization/LocalizationProvider';
import { trySetAsyncStorageItem } from '../../services/storage/asyncStorage';
import { StorageKey } from '../../services/storage/StorageKey';
import { useFirebaseMessagingPermission } from '../push/useFirebaseMessagingPermission';
import { SettingsLink } from '../settings/SettingsLink';
import { SettingsSection } from '../settings/SettingsSection';
import { SettingsSwitch } from '../settings/SettingsSwitch';
import { settingsScreenStyles } from '../settings/settingsScreenStyles';
import { useUserInfo } from '../userInfo/UserInfoProvider';
import {
  addTopic,
  getAllowNotifications,
  getNotificationTopics,
  NOTIFICATION_TOPICS,
  removeTopic,
  reportNotificationSettings,
  setNotificationsUserProperty,
} from './notificationSettings';

/**
 * Provisional counts as granted, matching how the stored flag is read. An undefined permission
 * does not.
 */
const grants = (permission: PushPermission | undefined) =>
  permission === PushPermission.AUTHORIZED || permission === PushPermission.PROVISIONAL;

/**
 * The rejection is swallowed here because the press handlers do not wait for the promise, so
 * nothing else would catch it.
 */
function openSettings() {
  openNotificationSettings().catch(() => {});
}

type TopicSwitchProps = {
  topic: string;
  label: string;
  checked: boolean;
  onChange: (topic: string, on: boolean) => void;
};

/**
 * Memo works here because `changeTopic` keeps its identity and the other props are plain strings
 * and booleans, so flipping one topic redraws that switch alone.
 */
const TopicSwitch = memo(function TopicSwitch({
  topic,
  label,
  checked,
  onChange,
}: TopicSwitchProps) {
  const change = useCallback((on: boolean) => onChange(topic, on), [onChange, topic]);
  return <SettingsSwitch label={label} checked={checked} onChange={change} />;
});

/**
 * Whether and about what the app notifies. The allow flag and the topics stay on the device;
 * the push price-alert channel is the site's, changed through the user's channel record.
 */
export function Notifications() {
  const translate = useTranslate();
  const permission = useFirebaseMessagingPermission();
  const { priceAlerts, updatePriceAlerts } = useUserInfo();

  // Cleared by the first reading and not set again, so later readings update the switches without
  // bringing the loader back.
  const [loading, setLoading] = useState(true);
  const [allowShown, setAllowShown] = useState(false);
  const [topics, setTopics] = useState<readonly string[]>([]);
  // Follows this screen's own changes only, from the channel's value when the screen opened.
  const [pushSwitch, setPushSwitch] = useState(priceAlerts.PUSH);

  // The handlers read the latest values, so quick presses build on each other.
  const mounted = useRef(true);
  const allowRef = useRef(false);
  const topicsRef = useRef<readonly string[]>([]);
  // Holds the site's value as the user record gives it, not what the switch shows, so an
  // optimistic flip that is still waiting does not alter it.
  const pushChannel = useRef(priceAlerts.PUSH);
  useEffect(() => {
    pushChannel.current = priceAlerts.PUSH;
  }, [priceAlerts.PUSH]);

  useEffect(() => {
    // Set again here and not only in useRef, because React may run the cleanup and then this
    // effect once more on the same instance, as Strict Mode does in development.
    mounted.current = true;
    const read = async () => {
      const [stored, allow] = await Promise.all([getNotificationTopics(), getAllowNotifications()]);
      // Comes before the mounted check, so a reading that ends after the screen closed is still
      // reported; only the refs and state are left alone.
      setNotificationsUserProperty(stored.join(','));
      if (!mounted.current) return;
      topicsRef.current = stored;
      allowRef.current = allow;
      setTopics(stored);
      setAllowShown(allow);
      setLoading(false);
    };
    void read();
    // Every change counts: the system prompt and a visit to the system settings both pass here.
    const subscription = AppState.addEventListener('change', () => void read());
    return () => {
      mounted.current = false;
      subscription.remove();
    };
  }, []);

  // Shows the new value first and turns it back if the site does not accept it. The result goes to
  // the callers, which decide what to report.
  const changePushPriceAlert = useCallback(
    async (value: boolean) => {
      setPushSwitch(value);
      const accepted = await updatePriceAlerts('PUSH', value);
      if (!accepted && mounted.current) setPushSwitch(!value);
      return accepted;
    },
    [updatePriceAlerts],
  );

  const changeAllowNotifications = useCallback(
    async (value: boolean) => {
      // The system prompt can be answered after the screen closed. Stopping here keeps that answer
      // from being stored, reported or posted.
      if (!mounted.current) return;
      allowRef.current = value;
      setAllowShown(value);
      void trySetAsyncStorageItem(StorageKey.ALLOW_NOTIFICATIONS, String(value));
      const settings = topicsRef.current;
      // Reported before the site answers, as if the push channel will follow. This call also
      // stores the topics, whichever way the flag goes.
      void reportNotificationSettings({
        priceAlertPush: value,
        settings,
        allowNotifications: value,
      });
      // Notifications on or off takes push price alerts with it.
      if (value === pushChannel.current) return;
      // On a refusal the flag keeps its new value and only the push part of the report is
      // reversed. With the topic OFFERS and the flag switched on, "PriceAlert,OFFERS" is followed
      // by "OFFERS".
      if (!(await changePushPriceAlert(value))) {
        void reportNotificationSettings({
          priceAlertPush: !value,
          settings,
          allowNotifications: value,
        });
      }
    },
    [changePushPriceAlert],
  );

  const onAllowChange = useCallback(
    async (value: boolean) => {
      // Switching off needs no permission, so it skips the checks below.
      if (!value) return changeAllowNotifications(false);
      if (grants(permission)) return changeAllowNotifications(true);
      // The system is asked only while it has not been asked before; with any other ungranted or
      // unknown permission the press changes nothing.
      if (permission !== PushPermission.NOT_DETERMINED) return;
      // A prompt that fails counts as a refusal, so the flag is stored as off instead of the error
      // escaping.
      const answer = await requestPushPermission().catch(() => PushPermission.DENIED);
      return changeAllowNotifications(grants(answer));
    },
    [permission, changeAllowNotifications],
  );

  const onPushChange = useCallback(
    async (value: boolean) => {
      // A refused change leaves the site's channel as it was, so there is nothing new to report.
      // The refs are read after the wait and include topic changes made meanwhile.
      if (!(await changePushPriceAlert(value))) return;
      void reportNotificationSettings({
        priceAlertPush: value,
        settings: topicsRef.current,
        allowNotifications: allowRef.current,
      });
    },
    [changePushPriceAlert],
  );

  const changeTopic = useCallback((topic: string, on: boolean) => {
    const next = on ? addTopic(topicsRef.current, topic) : removeTopic(topicsRef.current, topic);
    // The ref moves before the state does, so a second press that comes before the next render
    // adds to this list instead of replacing it.
    topicsRef.current = next;
    setTopics(next);
    void reportNotificationSettings({
      priceAlertPush: pushChannel.current,
      settings: next,
      allowNotifications: allowRef.current,
    });
  }, []);

  let content;
  // Loading is checked first, so not even the denied view appears before the first reading ends. A
  // permission that is still undefined falls through to the switches.
  if (loading) {
    content = <NativeLoader />;
  } else if (permission === PushPermission.DENIED) {
    content = (
      <View style={styles.denied}>
        <Text style={styles.explanation}>{translate('ACTIVATE_NOTIFICATIONS')}</Text>
        <Spacer marginTop="l">
          <ThemedButton text={translate('OPEN_SETTINGS')} onPress={openSettings} />
        </Spacer>
      </View>
    );
  } else {
    content = (
      <ScrollView contentContainerStyle={settingsScreenStyles.screen}>
        <SettingsSection header={translate('GENERAL_SETTINGS')}>
          <SettingsSwitch
            label={translate('ALLOW_NOTIFICATIONS')}
            checked={allowShown}
            onChange={onAllowChange}
          />
          <SettingsLink heading={translate('OPEN_SETTINGS')} onPress={openSettings} />
        </SettingsSection>
        {allowShown ? (
          <SettingsSection header={translate('NOTIFICATIONS')}>
            <SettingsSwitch
              label={translate('PRICE_ALERTS')}
              checked={pushSwitch}
              onChange={onPushChange}
            />
            {NOTIFICATION_TOPICS.map((topic) => (
              <TopicSwitch
                key={topic}
                topic={topic}
                label={translate(topic)}
                checked={topics.includes(topic)}
                onChange={changeTopic}
              />
            ))}
          </SettingsSection>
        ) : null}
      </ScrollView>
    );
  }

  return <Container color="BACKGROUND_SECONDARY">{content}</Container>;
}

const styles = StyleSheet.create({
  denied: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  explanation: { textAlign: 'center' },
});
