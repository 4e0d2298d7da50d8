/**
 * Every analytics event name the app sends. Fixed names are texts; names with a variable part
 * are functions that append it exactly as shown, without any other separator.
 */
export const EVENTS = {
  linkToExternalUrl: 'Link to External URL',
  openFilter: 'Open Modal: Filter',
  backToSourceFromDetail: 'Content Browse: Back to source from detail',
  share: (target: string) => `Share: ${target}`,
  sourceDetailSelection: 'Content Browse: Source Detail Selection',
  openSocialMediaCard: (service: string) => `Open Social Media Card: ${service}`,
  search: 'Search',
  filterToggleOn: (sourceTitle: string) => `Open Modal: Filter - toggle-on: ${sourceTitle}`,
  filterToggleOff: (sourceTitle: string) => `Open Modal: Filter - toggle-off: ${sourceTitle}`,
  filterToggleAll: 'Open Modal: Filter - Toggle',
  sourceStreamChange: 'Content Browse: Source Stream Change',
  openMenu: 'Open Modal: Menu',
  openInformationMenu: 'Open Modal: Menu - Information',
  informationEntry: (entryText: string) => `Open Modal: Menu - Information - ${entryText}`,
  shareThisApp: 'Open Modal: Menu - Information - Share This App',
} as const;
