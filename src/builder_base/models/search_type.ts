/**
 * How an activity takes part in search. `none`: its screen offers no search. `activities`: its app
 * bar has a search action that finds the app's other activities by their titles and `searchKeywords`.
 */
export enum SearchType {
  none = 'none',
  activities = 'activities',
}

export function searchTypeText(type: SearchType): string {
  return `SearchType.${type}`;
}
