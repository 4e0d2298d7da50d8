/**
 * Colours named by what they mean; values shared by every screen (also by the page's early
 * stream, which draws before the platform is loaded, so this module imports nothing).
 */
export const colors = {
  agencyBlue: '#005EAA',
  headerIconBlue: '#A8D4F5',
  linkBlue: '#0057B7',
  /** The web's keyboard focus ring: dark, with a white line between it and the control. */
  focusRing: '#1B1B1B',
  alertRed: '#B5121B',
  white: '#FFFFFF',
  black: '#000000',
  offlineStrip: 'rgba(0, 0, 0, 0.6)',
  lightGrey: '#E7E7E7',
  darkGrey: '#3C3C3C',
  pageBackground: '#F2F2F2',
  // Stream cards and accessories.
  alertBannerRed: '#E03131',
  cardBorder: '#D9D9D9',
  mutedText: '#6B6B6B',
  pictureBackdrop: '#D3D3D3',
  pictureBadge: 'rgba(0, 0, 0, 0.7)',
  backToTopBackground: 'rgba(0, 0, 0, 0.6)',
  searchField: '#EDEDED',
  transparent: 'transparent',
  facebookBlue: '#3B5998',
  twitterBlue: '#1EA1F2',
  pinterestRed: '#E60023',
  // Navigation chrome: header bar and the two menus.
  menuEntryText: '#444',
  menuEntryCurrent: '#005eaa',
  menuRule: '#D6D6D6',
  menuIcon: '#5C5C5C',
  modalBackdrop: 'rgba(0, 0, 0, 0.4)',
  confirmationText: '#1E6B34',
  // Detail screens and their share bar.
  detailText: '#303030',
  detailDate: '#666666',
  detailMediaBox: 'rgba(0, 0, 0, 0.1)',
  shareBarRule: 'rgba(0, 0, 0, 0.1)',
  shareControl: '#333',
} as const;
