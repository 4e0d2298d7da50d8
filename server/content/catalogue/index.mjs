// @ts-check
/**
 * The sample sources and their items. Each source names its feed (the file the source
 * configuration's `url` points at), its content-group tag, the category tag of its items,
 * the page template its articles use, and how many of its newest items the home stream carries.
 */
import archive from './archive.mjs';
import facts from './facts.mjs';
import features from './features.mjs';
import imageOfTheWeek from './imageoftheweek.mjs';
import infographics from './infographics.mjs';
import journal from './journal.mjs';
import newsroom from './newsroom.mjs';
import outbreaks from './outbreaks.mjs';
import podcasts from './podcasts.mjs';
import solvera from './solvera.mjs';
import tervane from './tervane.mjs';
import travel from './travel.mjs';
import videos from './videos.mjs';

export { ALERTS, HOME_ONLY, PRIORITY_IDS } from './home.mjs';

/**
 * @typedef {object} CatalogueSource
 * @property {string} feed feed identifier, also the feed file name
 * @property {string} title
 * @property {string} group content-group tag name of its items
 * @property {string} category "Feed Item Category" tag of its items
 * @property {'tp5' | 'classic'} template page template of its articles
 * @property {'article' | 'image' | 'video' | 'podcast'} kind
 * @property {number} onHome newest items that also stand on the home stream
 * @property {import('./types.mjs').CatalogueItem[]} items
 */

/** @type {CatalogueSource[]} */
export const SOURCES = [
  {
    feed: 'mobileapptervane',
    title: 'Tervane',
    group: 'MobileApp Tervane',
    category: 'Feature',
    template: 'classic',
    kind: 'article',
    onHome: 5,
    items: tervane,
  },
  {
    feed: 'mobileappfeaturedhealtharticles',
    title: 'Featured Articles',
    group: 'MobileApp Featured Health Articles',
    category: 'Feature',
    template: 'tp5',
    kind: 'article',
    onHome: 6,
    items: features,
  },
  {
    feed: 'mobileappsolvera',
    title: 'Solvera',
    group: 'MobileApp Solvera',
    category: 'Data Report',
    template: 'tp5',
    kind: 'article',
    onHome: 4,
    items: solvera,
  },
  {
    feed: 'mobileappimageoftheweek',
    title: 'Images of the Week',
    group: 'MobileApp Image Of The Week',
    category: 'Image',
    template: 'tp5',
    kind: 'image',
    onHome: 5,
    items: imageOfTheWeek,
  },
  {
    feed: 'mobileappnewsroom',
    title: 'Newsroom',
    group: 'MobileApp Newsroom',
    category: 'Press Release',
    template: 'tp5',
    kind: 'article',
    onHome: 6,
    items: newsroom,
  },
  {
    feed: 'mobileappoutbreaks',
    title: 'Outbreaks',
    group: 'MobileApp Outbreaks',
    category: 'Outbreak Notice',
    template: 'classic',
    kind: 'article',
    onHome: 5,
    items: outbreaks,
  },
  {
    feed: 'mobileapphealthjournal',
    title: 'Health Journal',
    group: 'MobileApp Health Journal',
    category: 'Journal Report',
    template: 'classic',
    kind: 'article',
    onHome: 4,
    items: journal,
  },
  {
    feed: 'mobileapphealthfacts',
    title: 'Health Facts',
    group: 'MobileApp Health Facts',
    category: 'Health Fact',
    template: 'classic',
    kind: 'article',
    onHome: 5,
    items: facts,
  },
  {
    feed: 'mobileapptravelnotices',
    title: 'Travel Notices',
    group: 'MobileApp Travel Notices',
    category: 'Travel Notice',
    template: 'tp5',
    kind: 'article',
    onHome: 4,
    items: travel,
  },
  {
    feed: 'mobileappvideos',
    title: 'Videos',
    group: 'MobileApp Videos',
    category: 'Video',
    template: 'tp5',
    kind: 'video',
    onHome: 5,
    items: videos,
  },
  {
    feed: 'mobileappinfographics',
    title: 'Infographics',
    group: 'MobileApp Infographics',
    category: 'Infographic',
    template: 'tp5',
    kind: 'image',
    onHome: 4,
    items: infographics,
  },
  {
    feed: 'mobileapppodcasts',
    title: 'Podcasts',
    group: 'MobileApp Podcasts',
    category: 'Podcast',
    template: 'tp5',
    kind: 'podcast',
    onHome: 5,
    items: podcasts,
  },
  {
    feed: 'mobileapparchive',
    title: 'Archive',
    group: 'MobileApp Archive',
    category: 'Feature',
    template: 'classic',
    kind: 'article',
    onHome: 2,
    items: archive,
  },
];

/** Tag ids are the content service's; they stay fixed so records compare equal across feeds. */
export const TAG_IDS = /** @type {Record<string, number>} */ ({
  // content groups (names from the configuration's source manifest)
  'MobileApp Home Stream': 7000,
  'MobileApp Home Classic': 7001,
  'MobileApp Tervane': 7002,
  'MobileApp Features': 7003,
  'MobileApp Featured Health Articles': 7004,
  'MobileApp Solvera': 7005,
  'MobileApp Image Of The Week': 7006,
  Outbreaks: 7007,
  'MobileApp Outbreaks': 7008,
  'MobileApp Newsroom': 7009,
  'MobileApp Health Journal': 7010,
  'MobileApp Health Facts': 7011,
  'MobileApp Travel Notices': 7012,
  'MobileApp Videos': 7013,
  'MobileApp Infographics': 7014,
  'MobileApp Podcasts': 7015,
  'MobileApp Quintara': 7016,
  'MobileApp Disease Case Counts': 7017,
  'MobileApp Archive': 7018,
  'MobileApp Vaccines': 7019,
  'MobileApp Emergency Preparedness': 7020,
  // a campaign tag that the manifest does not know
  'MobileApp Seasonal Campaign': 7099,
  // categories
  Feature: 6001,
  'Data Report': 6002,
  Image: 6003,
  'Press Release': 6004,
  'Outbreak Notice': 6005,
  'Journal Report': 6006,
  'Health Fact': 6007,
  'Travel Notice': 6008,
  Video: 6009,
  Infographic: 6010,
  Podcast: 6011,
  Notice: 6012,
  // topics
  Influenza: 5101,
  Prevention: 5102,
  Vaccines: 5103,
  'Older Adults': 5104,
  RSV: 5105,
  Norovirus: 5106,
  Handwashing: 5107,
  'Carbon Monoxide': 5108,
  'Winter Weather': 5109,
  'Emergency Preparedness': 5110,
  'Tick-borne Diseases': 5120,
  Tuberculosis: 5121,
  'Hand, Foot, and Mouth Disease': 5122,
  "Children's Health": 5123,
  Rabies: 5124,
  'Animals and Health': 5125,
  Lead: 5126,
  'Healthy Homes': 5127,
  'Whooping Cough': 5128,
  Pregnancy: 5129,
  'West Nile Virus': 5130,
  'Mosquito-borne Diseases': 5131,
  Medicines: 5132,
  'Extreme Heat': 5140,
  'Healthy Living': 5141,
  'Heart Disease': 5142,
  'High Blood Pressure': 5143,
  Sleep: 5144,
  Tobacco: 5145,
  'Lung Health': 5146,
  Diabetes: 5147,
  Nutrition: 5148,
  'Physical Activity': 5149,
  'Food Safety': 5150,
  Holidays: 5151,
  'Mental Health': 5152,
  'Skin Cancer': 5153,
  Summer: 5154,
  'Injury Prevention': 5155,
  Asthma: 5156,
  'Back to School': 5157,
  Measles: 5160,
  'Antibiotic Resistance': 5161,
  Hearing: 5162,
  'Workplace Health': 5163,
  'Cancer Screening': 5164,
  HPV: 5165,
  'Cancer Prevention': 5166,
  'Suicide Prevention': 5167,
  'Laboratory Science': 5168,
  'Outbreak Investigation': 5169,
  Dengue: 5170,
  'Travel Health': 5171,
  'Agency News': 5172,
  Salmonella: 5173,
  'Data and Statistics': 5174,
  HIV: 5175,
  'Drinking Water': 5176,
  Mpox: 5177,
  Listeria: 5178,
  'Hepatitis A': 5179,
  "Legionnaires' Disease": 5180,
  'E. coli': 5181,
  'Avian Influenza': 5182,
  Epilepsy: 5183,
  Radon: 5184,
  FASD: 5185,
  Alcohol: 5186,
  Cholera: 5187,
  'Yellow Fever': 5188,
  Polio: 5189,
  Zika: 5190,
  Malaria: 5191,
  'Infant Health': 5192,
  'Safe Sleep': 5193,
  'Air Quality': 5194,
  'Hepatitis C': 5195,
});
