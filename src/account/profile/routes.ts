/*
 * Types the params of the profile tab's routes, so that screens and their `route` and `navigation`
 * props are checked against one list.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { SharedStackParamList } from '../../shopping/pages/routes';

/** The profile tab's own routes; the shared page routes follow them. */
export type ProfileStackParamList = {
  /**
   * Missing params, a missing `url` and a null one all open `/profile`.
   */
  Profile: { url?: string | null } | undefined;
  Settings: undefined;
  EmailSettings: undefined;
  SmsSettings: undefined;
  Notifications: undefined;
  CountrySettings: undefined;
  FeedbackForm: undefined;
  EnvironmentSettings: undefined;
  BranchSetting: undefined;
  CustomUrlSetting: undefined;
  AppearanceSettings: undefined;
} & SharedStackParamList;

export type ProfileScreenProps<Route extends keyof ProfileStackParamList> = NativeStackScreenProps<
  ProfileStackParamList,
  Route
>;
