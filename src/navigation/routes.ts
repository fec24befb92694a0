/**
 * The screens of the one stack, by name, with their parameters. Each area's route list adds its own
 * routes to it (`declare module '@/navigation/routes' { interface StackRoutes extends WalletRoutes {} }`),
 * so navigation names no area.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface StackRoutes {}

/** The stack's routes as a plain object type, which React Navigation's route lists must be. */
export type RootStackParamList = { [Name in keyof StackRoutes]: StackRoutes[Name] };

export type RouteName = keyof RootStackParamList;
