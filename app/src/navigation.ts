import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { Problem } from './models/problem';

export type RootStackParamList = {
  Splash: undefined;
  Home: undefined;
  Detail: { problems: Problem[]; initialIndex: number };
  CodeFullScreen: { code: string; title: string };
  Favorites: undefined;
  Settings: undefined;
  Profile: undefined;
  UserAuth: { initialLogin: boolean };
};

export type ScreenProps<Name extends keyof RootStackParamList> = NativeStackScreenProps<RootStackParamList, Name>;
