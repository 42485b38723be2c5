import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** The page screens that every tab's stack holds after its own screens, with their parameters. */
export type SharedStackParamList = {
  CategoryList: { url: string; name?: string; redirecting?: boolean };
  ProductComparison: { url: string };
  Product: {
    url: string;
    name?: string;
    originScreen?: string;
    remoteMessageId?: string;
    sourceType?: string;
  };
  GenericWebsiteScreen: { url: string; headerTitle?: string };
  FilterModal: { url?: string };
  SearchResults: { url: string; query?: string };
  VerifyAccount: { url: string; headerTitle?: string };
};

export type SharedScreenProps<Route extends keyof SharedStackParamList> = NativeStackScreenProps<
  SharedStackParamList,
  Route
>;
