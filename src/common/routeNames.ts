/** Every page of the stack by name: the app-wide list declared for React Navigation. */
export type RouteParamList = ReactNavigation.RootParamList;

export type RouteName = keyof RouteParamList & string;

/** The names that a push may open without arguments. */
export type PlainRouteName = {
  [N in RouteName]: undefined extends RouteParamList[N] ? N : never;
}[RouteName];

/** The arguments after a route's name: its params, required when the page needs them. */
export type RouteArgs<N extends RouteName> = undefined extends RouteParamList[N]
  ? [params?: RouteParamList[N]]
  : [params: RouteParamList[N]];
