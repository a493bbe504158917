import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

// On Android the system back action reaches the navigator by itself.
export function useSystemBack(_navigation: NavigationContainerRefWithCurrent<ParamListBase>): void {}
