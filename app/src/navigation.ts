/*
 * Lists the parameters of each screen in one type, so that the navigator, the calls that open a
 * screen and the pages' props are checked against the same names.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { Problem } from './models/problem';

export type RootStackParamList = {
  Splash: undefined;
  Home: undefined;
  /** `recall`: opened from today's review, each answer hidden until asked for. */
  Detail: { problems: Problem[]; initialIndex: number; recall?: boolean };
  CodeFullScreen: { code: string; title: string };
  Favorites: undefined;
  Settings: undefined;
  Review: undefined;
  Profile: undefined;
  UserAuth: { initialLogin: boolean };
};

/**
 * The props of one page, as in ScreenProps<'Detail'>, with its route parameters typed.
 */
export type ScreenProps<Name extends keyof RootStackParamList> = NativeStackScreenProps<RootStackParamList, Name>;
