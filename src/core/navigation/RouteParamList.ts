/**
 * The params of every route, by route name. Empty here: the screens' layer declares its param
 * lists into it (it knows the records that routes carry), so that `Navigation` checks every call
 * without this layer importing the ones above.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteParamList {}
