// @ts-check
/**
 * Writes the built-in article bodies, static/offline/articles/<key>.html: the articles the app
 * shows while offline, in the content service's syndication markup (`div.syndicate` blocks
 * with headings, subtitles, paragraphs, lists, cards and figures). Every picture is inline as a
 * base64 JPEG `data:` address, so an offline page needs nothing from the network.
 *
 *   node scripts/generateArticleBodies.mjs           write every body
 *   node scripts/generateArticleBodies.mjs --check   exit 1 when a file on disk differs
 *
 * The pictures are the illustrations of scripts/pictures/, drawn again at the sizes
 * an article needs (figures twice their stream size, for sharp pictures on tablets) and with
 * captions of the article's own. Output is deterministic, like the pictures themselves.
 *
 * Each body starts with the comment `<!-- aldex-offline-body:<key> -->`; scripts/checkBundles.mjs
 * looks for it to prove that no body ends up in a JavaScript bundle.
 */
import { Buffer } from 'node:buffer';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { BUILT_IN_PICTURES, SERVER_PICTURES, renderPicture } from './pictures/generate.mjs';

/**
 * Resolved from the address of this module and not from the working directory, so the script finds
 * the same folders wherever it is started. The address ends in scripts/generateArticleBodies.mjs,
 * and '..' climbs from scripts/ to the folder above it. fileURLToPath also turns percent escapes
 * back into characters, so a checkout path with a space in it works.
 */
const ROOT = fileURLToPath(new URL('..', import.meta.url));
/**
 * scripts/checkBundles.mjs spells out the same folder in a constant of its own and reads every
 * .html file in it, and scripts/articles/generate.mjs writes there too. Moving the bodies means
 * changing each of these. An .html file put here without a marker comment near its start makes
 * bundleMarkers in checkBundles.mjs throw.
 */
export const ARTICLES_DIR = path.join(ROOT, 'static', 'offline', 'articles');
/**
 * The part of the marker comment that is the same in each body; body() adds the key behind it.
 * scripts/checkBundles.mjs does not import this constant but repeats the text in a regular
 * expression that expects the letter c and digits after the colon. For c297470 the comment reads
 * <!-- aldex-offline-body:c297470 --> and the expression picks out aldex-offline-body:c297470. A
 * change to the prefix or to the form of the keys has to be made in both places.
 */
export const BODY_MARKER = 'aldex-offline-body:';

/**
 * Both catalogues merged into one lookup by picture name, so an article can use a scene without
 * knowing which list it comes from. A Map keeps the last entry for a repeated key: if a name were
 * in both lists, the entry of SERVER_PICTURES would be the one that articles get. The map is built
 * when the module loads, but no article picture is drawn until articleBodies() runs.
 */
const SCENES = new Map([...BUILT_IN_PICTURES, ...SERVER_PICTURES].map((p) => [p.name, p]));

/** @param {string} value */
const attr = (value) =>
  value
    .replaceAll('&', '&amp;')
    .replaceAll('"', '&quot;')
    .replaceAll('<', '&lt;')
    .replaceAll('>', '&gt;');

/**
 * One of the illustrations, redrawn for an article at its own size and seed (the seed
 * moves scattered details such as bubbles, so two uses of a scene do not look copied).
 * @param {string} scene name of a picture of the picture catalogues (scripts/pictures/catalogue/)
 * @param {{ scale?: number, seed?: string }} options
 */
function picture(scene, { scale = 2, seed }) {
  // The name must match in full. Endings such as _928px or _456px are part of the key and are not
  // read as sizes; the size comes from the width and height of the catalogue entry found here.
  const base = SCENES.get(scene);
  // Stops the whole run instead of leaving a hole in an article. Since main() gets every body from
  // articleBodies() before it writes the first one, a misspelled scene ends the run with the files
  // on disk unchanged. The message carries the name that was asked for, which is the quickest way
  // to find the call among the articles.
  if (!base) throw new Error(`no picture named ${scene} in the picture catalogues`);
  // Scales such as 1.5, 1.75 and 2.5 can give fractions, while an image needs whole pixels. A base
  // width of 333 at scale 1.5 gives 499.5 and becomes 500; at scale 2 it is 666 and needs no
  // rounding. The default of 2 applies when the scale is left out or undefined, which is how
  // figure() passes on a missing one.
  const width = Math.round(base.width * scale);
  // Rounded separately from the width, so the proportions can shift by a fraction of a pixel. With
  // a base of 333 by 201 and scale 1.5, 499.5 by 301.5 becomes 500 by 302. Both rounded values go
  // to renderPicture and back to the caller, so the drawing and the attributes of the img tag are
  // given the same numbers.
  const height = Math.round(base.height * scale);
  // The article prints the caption under the picture, as text a screen reader can reach; a
  // caption band drawn into the picture as well would say it twice.
  const jpeg = renderPicture({ ...base, name: seed ?? base.name, width, height, caption: '' });
  // Base64 consists of letters, digits, plus, slash and equals signs, so the address can stand in
  // a quoted src attribute without passing through attr(). It takes four characters for every
  // three bytes: a JPEG of 300,000 bytes adds about 400,000 characters to the page. That makes the
  // scale of a picture the main lever on the size of a body, because doubling the scale draws four
  // times as many pixels.
  return { src: `data:image/jpeg;base64,${jpeg.toString('base64')}`, width, height };
}

/**
 * @param {string} scene
 * @param {{ caption: string, alt: string, scale?: number, seed?: string }} o
 */
function figure(scene, { caption, alt, scale, seed }) {
  // A scale or seed that the caller left out arrives here as undefined and is passed on as such.
  // picture() then falls back to scale 2 and to the scene's own name as the seed. The hero of
  // c351589, for example, sets scale 4 but no seed, so it is drawn with the seed tbsymptoms_456px.
  const { src, width, height } = picture(scene, { scale, seed });
  // The caption goes in as HTML, so it may hold tags, as the one with Mycobacterium tuberculosis
  // in em tags does. The alt text goes through attr() and must be plain text: an entity such as
  // &#8217; would become &amp;#8217; and be read out literally. The width and height attributes
  // let the page reserve room before the picture is decoded, while img-fluid shrinks it to the
  // column. Bootstrap makes .figure an inline block, so d-block is what gives each figure a line
  // of its own.
  return [
    '<figure class="figure d-block">',
    `<img class="figure-img img-fluid" src="${src}" width="${width}" height="${height}" alt="${attr(alt)}">`,
    `<figcaption class="figure-caption">${caption}</figcaption>`,
    '</figure>',
  ].join('\n');
}

/**
 * A row of cards, each with a picture, a title and a text.
 * @param {{ scene: string, alt: string, title: string, text: string, seed?: string, scale?: number }[]} cards
 */
function cards(cards) {
  // Inside this function the name cards means the array that was passed in, not the function, so a
  // recursive call is not possible without renaming one of them. Each card becomes one finished
  // string, in the order given, and each draws its own picture even when a scene is used elsewhere
  // in the article.
  const columns = cards.map((card) => {
    // The fallback has to be applied here: passing undefined on would bring in the default of
    // picture(), which is 2, and cards are meant to be smaller than figures. A scene 400 wide is
    // drawn at 600 for a card without a scale and at 800 for a figure without one. The cards of
    // c351589 set 2.5 themselves and so come out at 1000 for the same scene.
    const { src, width, height } = picture(card.scene, {
      scale: card.scale ?? 1.5,
      seed: card.seed,
    });
    // The column classes set how many cards stand side by side: one below the md breakpoint, two
    // from there (6 of 12 columns), three from xxl (4 of 12). The col-xxl-4 class does not exist
    // in stock Bootstrap 4; it comes from the extra breakpoint that
    // scripts/buildOfflineTemplate.mjs compiles into the page. The h-100 class stretches cards in
    // the same row to equal height when their texts differ in length. Title and text are inserted
    // as HTML, alt is escaped as in figure().
    return [
      '<div class="col-md-6 col-xxl-4 mb-3">',
      '<div class="card h-100">',
      `<img class="card-img-top" src="${src}" width="${width}" height="${height}" alt="${attr(card.alt)}">`,
      '<div class="card-body">',
      `<h3 class="card-title h5">${card.title}</h3>`,
      `<p class="card-text">${card.text}</p>`,
      '</div>',
      '</div>',
      '</div>',
    ].join('\n');
  });
  // One row holds all the cards, however many there are, because Bootstrap wraps columns beyond
  // twelve onto the next line. Four cards, as in the risk groups of c351589, make two lines of two
  // at md, and a line of three and a line of one at xxl. An empty list would give a row with
  // nothing in it.
  return ['<div class="row">', ...columns, '</div>'].join('\n');
}

/** @param {string[]} items */
const ul = (items) => ['<ul>', ...items.map((item) => `<li>${item}</li>`), '</ul>'].join('\n');
/** @param {string[]} items */
const ol = (items) => ['<ol>', ...items.map((item) => `<li>${item}</li>`), '</ol>'].join('\n');
/** @param {string} text */
const p = (text) => `<p>${text}</p>`;
/** @param {string} text */
const h2 = (text) => `<h2>${text}</h2>`;
/** @param {string} text */
const h3 = (text) => `<h3 class="h4">${text}</h3>`;

/** A highlighted box of advice ("call your doctor when …"). */
function callout(/** @type {string} */ title, /** @type {string[]} */ parts) {
  // The parts must be finished markup: a plain sentence would land in the box without a paragraph
  // around it, so callers wrap it in p() or pass a list from ul(). The title is inserted as HTML
  // too, which lets "Call your child&#8217;s doctor if" show its apostrophe. It is set as an h3,
  // so under an h2 of the same block it sits one heading level down.
  return [
    '<div class="card border-info mb-3">',
    '<div class="card-body">',
    `<h3 class="card-title h5">${title}</h3>`,
    ...parts,
    '</div>',
    '</div>',
  ].join('\n');
}

/** One `div.syndicate` block: the unit the content service syndicates. */
function block(/** @type {string[]} */ parts) {
  // The parts are joined exactly as given, with no check that tags are balanced. That lets a
  // caller spread one element over several entries, as c296842 does with a row of two figures, but
  // each div opened in the list must also be closed in it. One left open would swallow the closing
  // tags added below and pull the next block into this one. The syndicate class is what the
  // template's style sheet uses for the padding and the white ground.
  return [
    '<div class="syndicate">',
    '<div class="row">',
    '<div class="col-12">',
    ...parts,
    '</div>',
    '</div>',
    '</div>',
  ].join('\n');
}

/** A heading block: title, subtitle and the lead picture beside the opening paragraphs on wide screens. */
function opening(
  /** @type {string} */ title,
  /** @type {string} */ subtitle,
  /** @type {string} */ hero,
  /** @type {string[]} */ parts,
) {
  // Two rows in one block: the title and subtitle over the full width, then the picture and the
  // paragraphs. The column pairs add up to twelve, 6 and 6 from the lg breakpoint and 5 and 7 from
  // xxl, so the two stay side by side; below lg they stack, with the picture first. Changing one
  // number of a pair without the other breaks the line or leaves a gap. The hero argument is the
  // markup returned by figure(), not a scene name, and the subtitle may hold tags, like the em in
  // c351589.
  return [
    '<div class="syndicate">',
    '<div class="row">',
    '<div class="col-12">',
    `<h1>${title}</h1>`,
    `<p class="lead subtitle">${subtitle}</p>`,
    '</div>',
    '</div>',
    '<div class="row">',
    `<div class="col-lg-6 col-xxl-5">${hero}</div>`,
    `<div class="col-lg-6 col-xxl-7">`,
    ...parts,
    '</div>',
    '</div>',
    '</div>',
  ].join('\n');
}

/**
 * @param {string} key
 * @param {string[]} blocks
 */
const body = (key, blocks) => [`<!-- ${BODY_MARKER}${key} -->`, ...blocks, ''].join('\n');

// ---------------------------------------------------------------------------------------------
// The articles

const ARTICLES = {
  // Each entry is a function, so importing this module draws nothing; the pictures are made when
  // articleBodies() calls it. The key is written twice and both must agree: the property name
  // becomes the file name, the argument of body() goes into the marker comment. This article is an
  // opening and six blocks, with scales from 2.5 to 4. It shows doctor_928px in two cards, with
  // the seeds tb-medicines and tb-doctor, so the two drawings can differ. A seed that is repeated
  // for the same scene and scale would give the same picture twice.
  c351589: () =>
    body('c351589', [
      opening(
        'Know the Signs and Symptoms of Tuberculosis',
        'A bad cough that lasts three weeks or longer can be a sign of TB disease. TB is preventable <em>and</em> curable.',
        figure('tbsymptoms_456px', {
          scale: 4,
          caption: 'The signs of TB disease of the lungs',
          alt: 'Chart of the signs of TB disease: a cough lasting three weeks or longer, chest pain or coughing up blood, fever and chills, night sweats, weight loss and weakness.',
        }),
        [
          p(
            'Tuberculosis (TB) is caused by bacteria that usually attack the lungs, but they can attack any part of the body, such as the kidneys, the spine or the brain. Not everyone infected with TB bacteria becomes sick, and with the right medicine, almost everyone who does can be cured.',
          ),
          p(
            'TB spreads through the air from one person to another. When a person with TB disease of the lungs or throat coughs, speaks or sings, TB bacteria get into the air, and people nearby may breathe them in. TB is <strong>not</strong> spread by shaking someone&#8217;s hand, sharing food or drink, touching bed linen or toilet seats, sharing toothbrushes or kissing.',
          ),
        ],
      ),
      block([
        h2('Two TB conditions: infection and disease'),
        p(
          'Many people who breathe in TB bacteria are able to fight them and stop them from growing. The bacteria stay alive in the body but inactive. This is called <strong>latent TB infection</strong>. People with latent TB infection:',
        ),
        ul([
          'have no symptoms and do not feel sick;',
          'cannot spread TB bacteria to others;',
          'usually have a positive TB skin test or TB blood test;',
          'may develop TB disease later if they do not get treated.',
        ]),
        p(
          'When the immune system cannot stop the bacteria from growing, latent TB infection becomes <strong>TB disease</strong>. This can happen soon after the bacteria enter the body, or years later, when the immune system becomes weak for another reason. People with TB disease usually feel sick, and those with TB disease of the lungs or throat can spread the bacteria to the people they spend time with every day.',
        ),
        figure('family_928px', {
          scale: 2.5,
          seed: 'tb-not-spread',
          caption: 'TB does not spread through shared meals, handshakes or hugs',
          alt: 'A family sharing time together at home.',
        }),
        figure('lores_19059', {
          scale: 3,
          seed: 'tb-bacteria',
          caption:
            'Rod-shaped TB bacteria, <em>Mycobacterium tuberculosis</em>, seen under a microscope',
          alt: 'Magnified view of slender, rod-shaped bacteria on a laboratory slide.',
        }),
      ]),
      block([
        h2('Symptoms of TB disease'),
        p(
          'The symptoms of TB disease depend on where in the body the bacteria are growing. TB bacteria usually grow in the lungs, where they can cause:',
        ),
        ul([
          'a bad cough that lasts three weeks or longer;',
          'pain in the chest;',
          'coughing up blood or sputum (phlegm from deep inside the lungs).',
        ]),
        p(
          'Other symptoms of TB disease are weakness or tiredness, weight loss, no appetite, chills, fever and sweating at night. Symptoms often come on slowly over weeks or months, so they are easy to put down to a cold that will not go away, to smoking or to stress.',
        ),
        figure('sleep', {
          scale: 2.5,
          seed: 'tb-night',
          caption: 'Night sweats, fever and chills can be signs of TB disease',
          alt: 'A person asleep in bed under a crescent moon.',
        }),
        callout('See a doctor if you have symptoms', [
          p(
            'Tell your doctor or your local health department about a cough that has lasted three weeks or longer, especially together with fever, night sweats or weight loss. Say so if you have spent time with someone who has TB disease.',
          ),
        ]),
      ]),
      block([
        h2('Who is more likely to get sick'),
        p(
          'Anyone can get TB, but some people are more likely to be infected, and some are more likely to become sick once infected.',
        ),
        h3('More likely to be infected'),
        ul([
          'People who have spent time with someone who has TB disease.',
          'People who were born in, or often travel to, countries where TB disease is common.',
          'People who live or work in places where TB spreads more easily, such as homeless shelters, correctional facilities, nursing homes and some health care settings.',
        ]),
        h3('More likely to become sick after infection'),
        ul([
          'People with HIV infection.',
          'People who became infected with TB bacteria in the last two years.',
          'Babies and young children.',
          'People with diabetes, severe kidney disease or certain cancers, and people who have had an organ transplant.',
          'People who take medicines that weaken the immune system, such as some treatments for rheumatoid arthritis or Crohn&#8217;s disease.',
          'People who misuse alcohol or inject drugs, and people who smoke.',
        ]),
        p(
          'If one of these applies to you, ask your health care provider whether you should be tested for TB infection, even if you feel well.',
        ),
        cards([
          {
            scene: 'newborn-care',
            scale: 2.5,
            seed: 'tb-babies',
            alt: 'A parent holding a newborn baby.',
            title: 'Babies and young children',
            text: 'A child under 5 who has spent time with someone who has TB disease needs testing and care quickly, because TB can become serious fast at this age.',
          },
          {
            scene: 'diabetes-prevention',
            scale: 2.5,
            seed: 'tb-diabetes',
            alt: 'A blood sugar meter beside fresh fruit and vegetables.',
            title: 'Diabetes',
            text: 'Diabetes makes it harder for the body to keep TB bacteria in check. Keeping blood sugar under control helps.',
          },
          {
            scene: 'smoke-free',
            scale: 2.5,
            seed: 'tb-smoking',
            alt: 'A pair of lungs beside a crossed-out cigarette.',
            title: 'Smoking',
            text: 'Smoking damages the lungs&#8217; defences and raises the risk of TB disease. It is never too late to quit.',
          },
          {
            scene: 'doctor_928px',
            scale: 2.5,
            seed: 'tb-medicines',
            alt: 'A doctor talking with a patient.',
            title: 'Medicines that weaken the immune system',
            text: 'Before starting such a medicine, many people are tested for TB infection and treated first if they have it.',
          },
        ]),
      ]),
      block([
        h2('Getting tested'),
        p(
          'There are two kinds of tests for TB infection: the TB blood test and the TB skin test. Your health care provider will choose the one that suits you; the blood test needs one visit, the skin test two, because the result is read two or three days after the test is placed.',
        ),
        figure('vaccine-clinic', {
          scale: 2.5,
          seed: 'tb-skin-test',
          caption:
            'The TB skin test: a small amount of test fluid is placed just under the skin of the forearm',
          alt: 'A nurse giving an injection in the arm of a patient at a clinic.',
        }),
        p(
          'A positive test only tells you that TB bacteria have infected your body. It does not say whether you have latent TB infection or TB disease. Other tests, such as a chest x-ray and a sample of sputum, are needed to find out.',
        ),
        p(
          'Ask about the cost when you make the appointment. Many health department clinics test for TB free of charge or for a small fee, such as $5 or $10, and treatment of TB disease is often free of charge.',
        ),
        cards([
          {
            scene: 'doctor_928px',
            scale: 2.5,
            seed: 'tb-doctor',
            alt: 'A doctor talking with a patient.',
            title: 'Talk to your provider',
            text: 'Say where you were born and have travelled, and whether someone close to you has TB.',
          },
          {
            scene: 'lab-testing',
            scale: 2.5,
            seed: 'tb-lab',
            alt: 'A microscope and sample tubes on a laboratory bench.',
            title: 'Tests tell infection from disease',
            text: 'A chest x-ray and a sputum sample show whether the bacteria are active.',
          },
          {
            scene: 'lores_9208',
            scale: 2.5,
            seed: 'tb-culture',
            alt: 'A laboratory scientist preparing samples.',
            title: 'The right medicines',
            text: 'Laboratory tests show which medicines will work against the bacteria a person has.',
          },
        ]),
      ]),
      block([
        h2('TB is treatable'),
        p(
          '<strong>Latent TB infection</strong> can be treated to keep it from ever becoming TB disease. Treatment takes three to nine months, depending on the medicines; shorter plans of three or four months are available for many people.',
        ),
        p(
          '<strong>TB disease</strong> is cured by taking several medicines for four to nine months. It is very important to take all of the medicine exactly as prescribed, even after you start to feel better. Stopping too soon, or taking the medicines the wrong way, can make you sick again and can let the bacteria become resistant to the medicines. TB that is resistant is harder and more costly to treat.',
        ),
        figure('mental-health', {
          scale: 2.5,
          seed: 'tb-support',
          caption: 'Treatment takes months: support from family and health workers helps',
          alt: 'Two people in conversation.',
        }),
        p(
          'Many health departments offer <em>directly observed therapy</em>: a health worker meets you in person or by video call to watch you take each dose, helps with side effects, and answers questions. It is one of the best ways to finish treatment on time.',
        ),
        h3('Protect the people around you while you are treated'),
        ol([
          'Take every dose of your medicine as prescribed.',
          'Stay home from work or school until your doctor tells you that you can no longer spread TB; this is usually a few weeks after you start treatment.',
          'Cover your mouth with a tissue when you cough or sneeze, then put the tissue in a closed bag and throw it away.',
          'Let fresh air in: open a window when you can, and do not sleep in a room with other people.',
        ]),
      ]),
      block([
        h2('Finding people who were exposed'),
        p(
          'When someone is found to have TB disease, the health department works with them, in confidence, to find the family members, friends and co-workers who may have breathed in the bacteria. Those people are offered testing and, if they are infected, treatment. This work stops TB from spreading further and finds infections early, when they are easiest to treat.',
        ),
        figure('field-team', {
          scale: 2.5,
          seed: 'tb-field',
          caption: 'Health department staff find, test and support people exposed to TB',
          alt: 'Two public health workers with a clipboard and a kit outside a house.',
        }),
        figure('outbreak-map', {
          scale: 2.5,
          seed: 'tb-map',
          caption: 'Each case reported helps the health department see where TB is spreading',
          alt: 'A map with pins marking where cases were reported.',
        }),
        figure('weekly-report', {
          scale: 2.5,
          seed: 'tb-report',
          caption: 'Weekly reports of new cases show whether TB control is working',
          alt: 'A bar chart of cases reported over six weeks.',
        }),
        figure('travel-health', {
          scale: 2.5,
          seed: 'tb-travel',
          caption: 'Planning a long stay where TB is common? Ask about testing after you return',
          alt: 'A globe with a plane flying around it and a pin marking a destination.',
        }),
        callout('Questions about TB?', [
          p(
            'Your health care provider and your local health department can answer questions about TB testing and treatment, in confidence.',
          ),
        ]),
      ]),
    ]),

  // No picture here sets a scale, so the hero and the figures are drawn at 2 and the cards at 1.5.
  // The texts use entities such as &nbsp; and &deg;, which work because p() and ul() insert their
  // text as HTML; the non-breaking space keeps a number and its unit on one line. Quantities given
  // in two units have to be changed together: 103 degrees Fahrenheit is (103 - 32) * 5 / 9, or
  // 39.4 Celsius, and 48 ounces are about 1.4 litres.
  c297470: () =>
    body('c297470', [
      opening(
        'Stay Cool and Hydrated When the Heat Is On',
        'Extreme heat can be dangerous for anyone, especially older adults, young children and people with chronic conditions.',
        figure('hydration_928px', {
          seed: 'heat-hero',
          caption: 'Drink water often when it is hot',
          alt: 'A person drinking from a water bottle in the sun.',
        }),
        [
          p(
            'Your body cools itself by sweating. In hot weather, and more so when the air is humid, you can lose a lot of water and salt through sweat, and sweat does not evaporate well enough to cool you. Body temperature can then rise fast enough to damage the brain and other organs.',
          ),
          p(
            'Heat-related illness is preventable. Staying hydrated, staying cool and knowing the warning signs are the best protection for you and the people you care for.',
          ),
        ],
      ),
      block([
        h2('Drink before you are thirsty'),
        ul([
          'Drink more fluids than usual, whatever your level of activity. Do not wait until you are thirsty.',
          'When you work or exercise in the heat, drink a cup of water every 15 to 20 minutes. Drinking more than about 48 ounces (1.4 litres) an hour is not advised: too much water at once can lower the salt in your blood.',
          'Stay away from very sugary drinks and alcohol; they make you lose more body fluid.',
          'If you sweat heavily for a long time, a sports drink can replace the salt and minerals you lose.',
          'If your doctor limits how much you drink, or you take water pills, ask how much you should drink while the weather is hot.',
        ]),
        figure('heat-hydration', {
          seed: 'heat-glass',
          caption: 'Water is the best choice; water-rich fruit helps too',
          alt: 'A glass of water and a water bottle under a bright sun.',
        }),
      ]),
      block([
        h2('Stay cool'),
        ul([
          'Stay in air-conditioned places as much as you can. If your home has no air conditioning, spend the hottest hours at a shopping centre, a library or a cooling centre; your local health department can tell you where one is open.',
          'Electric fans make you more comfortable, but when it is very hot they will not prevent heat illness. A cool shower or bath works better.',
          'Wear lightweight, light-coloured, loose-fitting clothing and a wide-brimmed hat, and use sunscreen: sunburn affects the body&#8217;s ability to cool down.',
          'Limit outdoor activity to the morning and evening hours, and rest often in the shade.',
          'Never leave children or pets in a parked car, even with the windows cracked open. The temperature inside can rise by 20 degrees in ten minutes.',
        ]),
        cards([
          {
            scene: 'sun-safety',
            seed: 'heat-shade',
            alt: 'A person sitting under a beach umbrella.',
            title: 'Find shade',
            text: 'Plan outdoor errands and exercise for the cooler morning and evening hours.',
          },
          {
            scene: 'physical-activity',
            seed: 'heat-pace',
            alt: 'Two people exercising outdoors.',
            title: 'Pace yourself',
            text: 'If exertion in the heat makes your heart pound or leaves you gasping for breath, stop and get into a cool place.',
          },
          {
            scene: 'family_928px',
            seed: 'heat-family',
            alt: 'A family of several generations together at home.',
            title: 'Check on others',
            text: 'Visit or call older neighbours and relatives twice a day during a heat wave.',
          },
        ]),
      ]),
      block([
        h2('Know the signs of heat-related illness'),
        figure('heat-advisory', {
          seed: 'heat-signs',
          caption: 'Heat exhaustion can turn into heat stroke',
          alt: 'A thermometer with a high reading beside a person in the sun.',
        }),
        h3('Heat exhaustion'),
        p(
          'Heavy sweating; cold, pale and clammy skin; a fast, weak pulse; nausea or vomiting; muscle cramps; tiredness or weakness; dizziness; headache; fainting.',
        ),
        p(
          '<strong>What to do:</strong> move to a cool place, loosen your clothes, put cool, wet cloths on your body or take a cool bath, and sip water. Get medical help right away if you are throwing up, if your symptoms get worse, or if they last longer than an hour.',
        ),
        h3('Heat stroke'),
        p(
          'A body temperature of 103&nbsp;&deg;F (39.4&nbsp;&deg;C) or higher; hot, red, dry or damp skin; a fast, strong pulse; headache; dizziness; nausea; confusion; passing out.',
        ),
        callout('Heat stroke is a medical emergency', [
          p(
            'Call emergency services right away. Move the person to a cooler place and lower their temperature with cool cloths or a cool bath. Do <strong>not</strong> give the person anything to drink.',
          ),
        ]),
      ]),
      block([
        h2('Who is at greater risk'),
        p('Anyone can get sick from the heat, but some people are more likely to:'),
        ul([
          'adults 65 and older, who may not notice changes in their body temperature or feel thirsty;',
          'infants and young children, who rely on others to keep them cool and give them enough to drink;',
          'people with chronic conditions such as heart disease, high blood pressure or mental illness, and people who take certain medicines;',
          'people who work or exercise outdoors;',
          'people who live alone or cannot easily leave their home.',
        ]),
        figure('graphica_920px', {
          seed: 'heat-visits',
          caption: 'Emergency visits for heat illness rise on the hottest days',
          alt: 'A chart of emergency department visits rising with the daily temperature.',
        }),
      ]),
    ]),

  // The infographic is the one picture here with a scale of its own, 1.5 in place of the figure
  // default of 2, which takes (1.5 / 2) squared, or about 56 percent, of the pixels. The steps for
  // sick people are an ol(), so they come out numbered, while symptoms and routes of infection are
  // ul() lists. Seeds share the prefix noro-, which keeps them apart from the seeds that other
  // articles give the same scenes: handwash_928px is drawn here as noro-wash and in c296842 as
  // hfmd-wash.
  c296841: () =>
    body('c296841', [
      opening(
        'Norovirus: Stop the Winter Stomach Bug',
        'Norovirus is the leading cause of vomiting and diarrhea from acute gastroenteritis. Washing your hands with soap and water is one of the best ways to protect yourself and others.',
        figure('norovirus_main_928px', {
          seed: 'noro-hero',
          caption: 'Norovirus spreads fast: wash hands, clean surfaces',
          alt: 'A hand with soap bubbles, a bar of soap and a spray bottle, with germs around them.',
        }),
        [
          p(
            'Norovirus is a very contagious virus. Anyone can get infected and sick, and you can get it more than once, because there are many types of norovirus. Outbreaks are most common from November to April, and they spread quickly where people are close together: homes, schools, child care centres, nursing homes and cruise ships.',
          ),
        ],
      ),
      block([
        h2('Symptoms'),
        p(
          'The most common symptoms are diarrhea, vomiting, nausea and stomach pain. Some people also have a fever, a headache or body aches.',
        ),
        p(
          'Symptoms usually begin 12 to 48 hours after contact with the virus, and most people get better within one to three days. Even after you feel better, you can still spread the virus for two weeks or more.',
        ),
        h3('Watch for dehydration'),
        p(
          'Vomiting and diarrhea many times a day can make you lose a lot of fluid, and young children, older adults and people with other illnesses can become dehydrated quickly. Signs include:',
        ),
        ul([
          'passing less urine than usual;',
          'a dry mouth and throat;',
          'feeling dizzy when standing up;',
          'in children, crying with few or no tears, and unusual sleepiness or fussiness.',
        ]),
        callout('Drink plenty of liquids', [
          p(
            'There is no medicine for norovirus, and antibiotics do not work against viruses. Replace the fluids you lose: water, and oral rehydration solutions from the pharmacy, which also replace salts. Sports drinks help adults with mild dehydration. Call your doctor if you think you or someone you are caring for is badly dehydrated.',
          ),
        ]),
      ]),
      block([
        h2('How norovirus spreads'),
        p(
          'People with norovirus shed billions of tiny virus particles in their stool and vomit, and only a few particles can make another person sick. You can get norovirus by:',
        ),
        ul([
          'having direct contact with someone who is infected, such as caring for them or sharing food or eating utensils with them;',
          'eating food or drinking liquids that are contaminated with norovirus;',
          'touching surfaces or objects that have the virus on them, then putting your unwashed fingers in your mouth.',
        ]),
        figure('infographic_928px', {
          scale: 1.5,
          seed: 'noro-spread',
          caption: 'Stop the spread of germs at home, at school and at work',
          alt: 'Illustrated steps to stop germs from spreading: washing hands, covering coughs and cleaning surfaces.',
        }),
      ]),
      block([
        h2('Protect yourself and others'),
        cards([
          {
            scene: 'handwash_928px',
            seed: 'noro-wash',
            alt: 'Hands being washed with soap under running water.',
            title: 'Wash your hands',
            text: 'Wash with soap and water for at least 20 seconds, especially after using the toilet or changing diapers and before eating or handling food. Hand sanitizer does not work well against norovirus.',
          },
          {
            scene: 'food-safety',
            seed: 'noro-food',
            alt: 'A cook checking food with a thermometer next to a refrigerator.',
            title: 'Prepare food safely',
            text: 'Rinse fruit and vegetables, and cook oysters and other shellfish thoroughly. Do not prepare food for others while you are sick and for at least two days after your symptoms stop.',
          },
          {
            scene: 'germs-infographic',
            seed: 'noro-times',
            alt: 'A chart of the times to wash your hands: before food, before eating, after the toilet, after coughing, after touching garbage or pets.',
            title: 'Know when to wash',
            text: 'Before, during and after preparing food, before eating, and after using the toilet, caring for someone who is sick, or touching garbage.',
          },
        ]),
        h3('Clean and disinfect'),
        p(
          'After someone vomits or has diarrhea, put on disposable gloves and clean the whole area right away. Then disinfect it with a chlorine bleach solution or another disinfectant registered as effective against norovirus, and follow the directions on the label, leaving it on the surface for as long as the label says.',
        ),
        h3('Wash laundry thoroughly'),
        p(
          'Remove and wash clothes and linens that may have vomit or stool on them straight away. Handle them with gloves, without shaking them, and wash them with detergent on the longest available cycle, then machine dry them at the highest heat setting.',
        ),
        figure('handwashing', {
          seed: 'noro-clean-hands',
          caption: 'Clean hands protect the whole household',
          alt: 'Two children washing their hands at a sink.',
        }),
      ]),
      block([
        h2('When you are sick'),
        ol([
          'Stay home while you have symptoms and for two days after they stop, and keep children home from school or child care.',
          'If you can, use a separate bathroom from the rest of the household.',
          'Do not cook or care for others while you are sick, and do not visit hospitals or nursing homes.',
          'Keep drinking liquids, and get medical help if you cannot keep fluids down.',
        ]),
      ]),
    ]),

  // The first block after the opening places raw row and column tags among its parts to set two
  // figures side by side from the sm breakpoint. The opening tag and its closing tag are separate
  // entries of the list, so the entries between them cannot be moved or removed without regard to
  // the pair. Each figure() call sits inside a template string and is evaluated as the list is
  // built. Their scale of 2 equals the default and is merely spelled out. The callout here takes a
  // list from ul() as its single part, not a paragraph.
  c296842: () =>
    body('c296842', [
      opening(
        'Hand, Foot, and Mouth Disease: What Parents Should Know',
        'Hand, foot, and mouth disease is common in children younger than 5. Most children get better on their own in 7 to 10 days.',
        figure('handfootmouthdisease_456px', {
          seed: 'hfmd-hero',
          caption: 'Hand, foot and mouth disease',
          alt: 'A child with small spots on the hands, the feet and around the mouth.',
        }),
        [
          p(
            'Hand, foot, and mouth disease is a common illness caused by several viruses, most often coxsackievirus A16. It spreads easily among young children in child care and school, and it is most common in summer and autumn, although it occurs all year. Older children and adults can get it too.',
          ),
          p(
            'It is not the same as foot-and-mouth disease, which affects cattle, sheep and pigs. People do not get the animal disease, and pets and other animals do not get hand, foot, and mouth disease.',
          ),
        ],
      ),
      block([
        h2('Symptoms'),
        p(
          'The illness usually starts with a fever, a reduced appetite, a sore throat and a feeling of being unwell. One or two days later:',
        ),
        ul([
          '<strong>Mouth sores</strong> may appear: painful red spots on the tongue, the gums and the inside of the cheeks that can blister. They can make eating and drinking hard.',
          '<strong>A skin rash</strong> of flat or slightly raised red spots may appear on the palms of the hands and the soles of the feet, and sometimes on the knees, elbows, buttocks or genital area. Some spots may blister.',
        ]),
        p(
          'Not everyone gets every symptom, and some people, especially adults, have no symptoms at all but can still pass the virus to others.',
        ),
        '<div class="row">',
        `<div class="col-sm-6">${figure('handfootmouthdisease_a250px', {
          scale: 2,
          seed: 'hfmd-hands',
          caption: 'Blisters on the hands',
          alt: 'Close view of a hand with small red spots and blisters on the palm.',
        })}</div>`,
        `<div class="col-sm-6">${figure('handfootmouthdisease_b350px', {
          scale: 2,
          seed: 'hfmd-mouth',
          caption: 'Mouth sores can make eating hard',
          alt: 'An open mouth with red sores on the tongue and gums.',
        })}</div>`,
        '</div>',
      ]),
      block([
        h2('How it spreads'),
        p('An infected person can spread the viruses through:'),
        ul([
          'droplets from the nose and throat when they cough or sneeze, and their saliva;',
          'close contact, such as kissing, hugging or sharing cups and eating utensils;',
          'fluid from blisters;',
          'stool, for example when changing diapers, and touching objects and surfaces that have the virus on them.',
        ]),
        p(
          'People are usually most contagious during the first week of illness, but the virus can stay in the stool for weeks after symptoms have gone.',
        ),
      ]),
      block([
        h2('Caring for your child'),
        p('There is no specific treatment. To relieve symptoms:'),
        ul([
          'give plenty of fluids: cold drinks and ice pops can soothe mouth sores, and sour or spicy foods can sting;',
          'ask your pharmacist or doctor about medicine for pain and fever that is right for your child&#8217;s age, and never give aspirin to children;',
          'let your child rest, and keep them home while they have a fever or open sores in the mouth.',
        ]),
        callout('Call your child&#8217;s doctor if', [
          ul([
            'your child is not drinking enough to stay hydrated, or is passing little urine;',
            'the fever lasts longer than three days, or symptoms do not improve after ten days;',
            'your child is younger than 6 months or has a weakened immune system;',
            'symptoms are severe, such as a stiff neck, unusual sleepiness or trouble breathing.',
          ]),
        ]),
      ]),
      block([
        h2('Lower the risk of infection'),
        cards([
          {
            scene: 'handwash_928px',
            seed: 'hfmd-wash',
            alt: 'Hands being washed with soap under running water.',
            title: 'Wash hands',
            text: 'Wash your hands and your child&#8217;s hands often with soap and water, especially after changing diapers and using the toilet.',
          },
          {
            scene: 'kids_928px',
            seed: 'hfmd-play',
            alt: 'Children playing together with a ball.',
            title: 'Clean and disinfect',
            text: 'Clean toys, door handles and other things that are touched often, and disinfect them when someone is sick.',
          },
          {
            scene: 'family_928px',
            seed: 'hfmd-home',
            alt: 'A family at home.',
            title: 'Avoid close contact',
            text: 'While someone is sick, avoid kissing and hugging them, and do not share cups or eating utensils.',
          },
        ]),
      ]),
    ]),

  // Six cards make the longest card row of the collection: three lines of two at md and two lines
  // of three at xxl, so both layouts come out even. Adding or removing one card leaves a gap in
  // the last line at md. The last block nests a list in a callout and then adds a paragraph behind
  // the box, which shows that block() accepts any mix of finished parts in reading order. The alt
  // texts describe the picture as used in this article, so the same scene carries a different alt
  // text elsewhere.
  c285318: () =>
    body('c285318', [
      opening(
        'Managing Asthma in Children',
        'An asthma action plan, the right medicines and fewer triggers at home and at school help children with asthma <strong>breathe easier</strong>.',
        figure('asthma_in_children', {
          seed: 'asthma-hero',
          caption: 'Helping children keep asthma under control',
          alt: 'A child using an inhaler, with a drawing of lungs beside them.',
        }),
        [
          p(
            'Asthma is one of the most common long-term diseases of children. It makes the airways of the lungs swell and narrow, so that breathing becomes hard; a child may cough, wheeze, feel their chest tighten or get short of breath.',
          ),
          p(
            'Asthma cannot be cured, but it can be controlled. Most children whose asthma is well managed can play sports, sleep through the night and miss fewer school days.',
          ),
        ],
      ),
      block([
        h2('Make an asthma action plan'),
        p(
          'An asthma action plan is a written plan that you make with your child&#8217;s doctor. It lists your child&#8217;s medicines, says when to take them, and tells you what to do when symptoms get worse. Most plans use three zones:',
        ),
        ul([
          '<strong>Green:</strong> doing well. No cough, wheeze or trouble breathing; your child takes their daily medicines as prescribed.',
          '<strong>Yellow:</strong> getting worse. Coughing, wheezing, a tight chest or waking at night; your child takes their quick-relief medicine and you follow the plan&#8217;s steps.',
          '<strong>Red:</strong> medical alert. Very short of breath, or quick-relief medicine is not helping; get medical help now.',
        ]),
        figure('asthma-action', {
          seed: 'asthma-plan',
          caption: 'Share the action plan with everyone who cares for your child',
          alt: 'A clipboard with a written plan beside an inhaler.',
        }),
        p(
          'Give copies of the plan to the school nurse, teachers, coaches, child care staff and family members, and review it with the doctor at least once a year, or whenever your child&#8217;s asthma changes.',
        ),
      ]),
      block([
        h2('Know the medicines'),
        h3('Controller medicines'),
        p(
          'Taken every day, even when your child feels well, to reduce the swelling in the airways and prevent attacks. Inhaled corticosteroids are the most common. They work over time, so they are not for sudden symptoms.',
        ),
        h3('Quick-relief medicines'),
        p(
          'Rescue inhalers that relax the muscles around the airways within minutes during an attack. If your child needs quick-relief medicine more than twice a week, their asthma may not be under control: talk to the doctor.',
        ),
        callout('Use the inhaler the right way', [
          p(
            'Ask the doctor, nurse or pharmacist to watch your child use the inhaler. Most children get more medicine into their lungs with a spacer, a tube that attaches to the inhaler; younger children may also need a face mask.',
          ),
        ]),
        figure('doctor_928px', {
          seed: 'asthma-visit',
          caption: 'Regular checkups help keep the plan up to date',
          alt: 'A doctor talking with a parent and child.',
        }),
      ]),
      block([
        h2('Reduce triggers at home and at school'),
        p(
          'Triggers are things that can bring on asthma symptoms or an attack. Each child&#8217;s triggers are different; these are among the most common:',
        ),
        cards([
          {
            scene: 'smoke-free',
            seed: 'asthma-smoke',
            alt: 'Lungs beside a crossed-out cigarette.',
            title: 'Tobacco smoke',
            text: 'No one should smoke near your child, in your home or in your car. If you smoke, ask your doctor about help to quit.',
          },
          {
            scene: 'flu-prevention',
            seed: 'asthma-colds',
            alt: 'A family washing hands and covering coughs.',
            title: 'Colds and flu',
            text: 'Respiratory infections are a common trigger. Children with asthma aged 6 months and older should get a flu vaccine every year.',
          },
          {
            scene: 'family_928px',
            seed: 'asthma-home',
            alt: 'A family at home together.',
            title: 'Dust, pests and mould',
            text: 'Wash bedding weekly in hot water, use allergen-proof mattress and pillow covers, fix leaks, and keep food sealed so pests stay away.',
          },
          {
            scene: 'kids_928px',
            seed: 'asthma-active',
            alt: 'Children playing outside.',
            title: 'Exercise and outdoor air',
            text: 'With a plan, exercise is safe. Check the daily air quality forecast, and ask the doctor about medicine before sports.',
          },
          {
            scene: 'main_928px',
            seed: 'asthma-pets',
            alt: 'A collage of everyday health topics.',
            title: 'Pets and strong smells',
            text: 'Keep pets out of your child&#8217;s bedroom if they are a trigger, and avoid strong scents, sprays and smoke from wood fires.',
          },
          {
            scene: 'graphic_a_920px',
            seed: 'asthma-vaccine',
            alt: 'A chart of flu vaccination by age group.',
            title: 'Stay up to date',
            text: 'Ask whether other vaccines, such as those against pneumococcal disease and COVID-19, are recommended for your child.',
          },
        ]),
      ]),
      block([
        h2('When to get emergency care'),
        callout('Call emergency services or go to the emergency department if your child', [
          ul([
            'has trouble walking or talking because of shortness of breath;',
            'has lips or fingernails that look blue or grey;',
            'is working hard to breathe, with the skin pulling in between the ribs or at the neck;',
            'does not get better quickly after taking quick-relief medicine.',
          ]),
        ]),
        p(
          'After an emergency visit, make an appointment with your child&#8217;s doctor within a few days to review the action plan.',
        ),
      ]),
    ]),

  // The last block holds a callout and no h2 of its own, so the box's h3 title is the only heading
  // there and follows the h2 of the block before in the outline. Several scenes are shared with
  // other articles under seeds that start with fasd-. One of them, newborn-care, is a card without
  // a scale here and is drawn at 1.5, while the card in c351589 asks for 2.5. Each use is a
  // separate drawing with its own size, and nothing is reused between articles.
  c126236: () =>
    body('c126236', [
      opening(
        'Fetal Alcohol Spectrum Disorders: Prevention Starts Before Pregnancy',
        'There is no known safe amount of alcohol during pregnancy or while trying to get pregnant.',
        figure('fasd_734x546px', {
          seed: 'fasd-hero',
          caption: 'No alcohol is known to be safe in pregnancy',
          alt: 'A pregnant woman beside a crossed-out glass of wine.',
        }),
        [
          p(
            'Fetal alcohol spectrum disorders (FASDs) are a group of conditions that can occur in a person who was exposed to alcohol before birth. Alcohol in the mother&#8217;s blood passes to the baby through the umbilical cord and can cause problems with the baby&#8217;s growth and development, which last a lifetime.',
          ),
          p('FASDs are completely preventable if a baby is not exposed to alcohol before birth.'),
        ],
      ),
      block([
        h2('No safe amount, no safe time, no safe type'),
        ul([
          'There is no known safe amount of alcohol to drink while pregnant or trying to get pregnant.',
          'There is no safe time: alcohol can cause problems for a baby throughout pregnancy, including before a woman knows she is pregnant.',
          'There is no safe kind of alcohol. All drinks that contain alcohol, including wine and beer, can harm a baby.',
        ]),
        p(
          'Many pregnancies are not planned, and a woman may not know she is pregnant for four to six weeks. A woman who could become pregnant and is not using birth control should think about stopping drinking. If a woman is drinking during pregnancy, it is never too late to stop: the sooner she stops, the better for her baby.',
        ),
        figure('doctor_928px', {
          seed: 'fasd-talk',
          caption: 'Talk to your doctor or nurse about alcohol, in confidence',
          alt: 'A doctor talking with a patient.',
        }),
      ]),
      block([
        h2('Signs and symptoms'),
        p(
          'FASDs affect each person differently, from mild to severe. They can include physical problems and problems with behaviour and learning, such as:',
        ),
        ul([
          'low body weight and shorter-than-average height;',
          'poor coordination;',
          'hyperactive behaviour and difficulty paying attention;',
          'poor memory, and difficulty at school, especially with mathematics;',
          'learning disabilities, speech and language delays, and intellectual disability;',
          'poor reasoning and judgement skills;',
          'sleep and sucking problems as a baby;',
          'vision or hearing problems, and problems with the heart, kidneys or bones;',
          'a small head size and differences in facial features, such as a smooth ridge between the nose and the upper lip.',
        ]),
      ]),
      block([
        h2('Early support makes a difference'),
        p(
          'There is no cure for FASDs, but treatment services started early can improve a child&#8217;s development. Children who are diagnosed before the age of 6 and who grow up in a loving, stable home are more likely to do well.',
        ),
        cards([
          {
            scene: 'family_928px',
            seed: 'fasd-home',
            alt: 'A family of several generations at home.',
            title: 'A nurturing home',
            text: 'Routines, clear and simple rules, and calm surroundings help children with FASDs learn and feel secure.',
          },
          {
            scene: 'kids_928px',
            seed: 'fasd-school',
            alt: 'Children playing together.',
            title: 'Help at school',
            text: 'Special education and related services can be planned around what each child finds hard.',
          },
          {
            scene: 'newborn-care',
            seed: 'fasd-early',
            alt: 'A parent holding a newborn baby.',
            title: 'Act early',
            text: 'If you think your child may have an FASD, talk to their doctor and ask for an evaluation. You do not need a diagnosis to get early intervention services.',
          },
        ]),
      ]),
      block([
        callout('Need help to stop drinking?', [
          p(
            'Talk to your doctor, nurse or midwife, or contact your local health department or an alcohol treatment service. Support from a partner, family and friends makes stopping easier, and choosing not to drink together helps.',
          ),
        ]),
      ]),
    ]),

  // The shortest article: an opening and two blocks, the second with two h2 headings, since a
  // block is a unit of layout and not of outline. Both pictures are drawn at 1.75, so a scene 400
  // wide comes out at 700, between the defaults for cards and figures. The conditions in the
  // callout continue its title as one sentence, so the title and the paragraph have to be edited
  // together. A new article is added as another entry after this one; its key needs the form c and
  // digits for scripts/checkBundles.mjs to accept the file.
  c296843: () =>
    body('c296843', [
      opening(
        'RSV: Protect Babies and Older Adults This Season',
        'Respiratory syncytial virus (RSV) usually causes a mild cold, but it can be serious for infants and older adults.',
        figure('newborn-care', {
          scale: 1.75,
          seed: 'rsv-hero',
          caption: 'Protection for babies can start before birth',
          alt: 'A parent holding a newborn baby.',
        }),
        [
          p(
            'RSV is a common respiratory virus. Almost all children have had it by their second birthday, and most people recover in a week or two. But RSV is the leading cause of hospital stays among infants, and it also puts many older adults in hospital each year.',
          ),
        ],
      ),
      block([
        h2('Symptoms'),
        p(
          'People infected with RSV usually show symptoms within four to six days. Symptoms usually appear in stages, not all at once:',
        ),
        ul(['runny nose and decrease in appetite;', 'coughing, sneezing and fever;', 'wheezing.']),
        p(
          'In very young infants, the only symptoms may be irritability, decreased activity and breathing difficulties.',
        ),
        callout('Get medical care right away if', [
          p(
            'a baby or adult has trouble breathing, is breathing fast, has lips or skin that look blue, or is not drinking enough and shows signs of dehydration.',
          ),
        ]),
      ]),
      block([
        h2('Ways to protect those at highest risk'),
        ul([
          '<strong>Babies:</strong> either an RSV vaccine for the mother late in pregnancy, or an RSV antibody product given to the baby before or during their first RSV season. Most babies need only one of the two; ask your provider which is right for your family.',
          '<strong>Older adults:</strong> an RSV vaccine is recommended for adults 75 and older, and for younger adults at increased risk of severe RSV. Ask your provider whether you should get one.',
        ]),
        figure('vaccine-clinic', {
          scale: 1.75,
          seed: 'rsv-vaccine',
          caption: 'Ask your provider about RSV protection',
          alt: 'A nurse giving a vaccine to a patient at a clinic.',
        }),
        h2('Everyday steps'),
        ul([
          'Cover your coughs and sneezes with a tissue or your upper shirt sleeve.',
          'Wash your hands often with soap and water for at least 20 seconds.',
          'Avoid close contact, such as kissing and sharing cups, with others when you are sick, and stay home.',
          'Clean surfaces that people touch often, such as door handles and mobile devices.',
        ]),
      ]),
    ]),
};

/** Every body by key, as the generator writes it. */
export function articleBodies() {
  // Calls every article function and so draws every picture anew on each call; nothing is cached,
  // and all the bodies are in memory together when it returns. The keys start with a letter, so
  // the object keeps the order in which they stand in ARTICLES, and main() reports them in that
  // order. If one article throws, no result comes back at all, not even the articles already
  // finished. Nothing is read from or written to the article folder, so a caller can inspect the
  // bodies without touching the files.
  return Object.fromEntries(Object.entries(ARTICLES).map(([key, make]) => [key, make()]));
}

/**
 * Both modes share one loop over freshly made bodies and differ in what they do with each: write
 * it, or compare it with the file on disk. Checking therefore costs as much drawing as writing
 * does. Files in the folder that belong to no entry of ARTICLES are neither reported nor removed
 * in either mode, so taking an article out of ARTICLES also means deleting its file by hand.
 */
function main() {
  // Looks for the exact word anywhere among the arguments. With any other argument, or none, check
  // stays false and the files are written.
  const check = process.argv.includes('--check');
  // writeFileSync does not create missing folders, so this has to come before the loop. With
  // recursive set, a folder that is already there is no error, and missing parents are made as
  // well. The call runs in both modes, so a check on a tree without the folder leaves an empty one
  // behind and then reports every body as out of date.
  mkdirSync(ARTICLES_DIR, { recursive: true });
  // Counts the files that differ. It is raised in check mode alone; when writing it stays 0, so
  // the report after the loop is skipped and the run ends with exit code 0.
  let stale = 0;
  // articleBodies() is evaluated once, before the first round of the loop. Any error while laying
  // out or drawing therefore comes before the first write, and the folder never ends up with some
  // new and some old bodies for that reason.
  for (const [key, html] of Object.entries(articleBodies())) {
    // The file name comes from the property name in ARTICLES, so c296843 goes to
    // static/offline/articles/c296843.html. The marker inside the text comes from the argument of
    // body(), which is why the two have to be kept equal by hand.
    const file = path.join(ARTICLES_DIR, `${key}.html`);
    // Used in messages, where a path from the repository root is shorter and the same on every
    // machine. Reading and writing use the absolute path, which does not depend on the working
    // directory.
    const relative = path.relative(ROOT, file);
    if (check) {
      // Starts as null because null is never strictly equal to a string: if the read below fails,
      // the comparison counts the file as different without a separate case for it.
      let current = null;
      // The try holds nothing but the read, so an error elsewhere in the loop is not swallowed.
      // Every failure to read ends up the same way, be it a missing file or one without read
      // permission; either way the file is reported as out of date.
      try {
        // The encoding matters: without it the call returns a Buffer, which is never strictly
        // equal to a string, and every file would count as stale.
        current = readFileSync(file, 'utf8');
      } catch {
        // missing counts as stale
      }
      // Compares the full text, including the base64 of every picture. One changed pixel or one
      // changed space is enough to fail, and the report says that a file differs but not where. A
      // canvas library that encodes the same drawing to other JPEG bytes therefore makes the check
      // fail even when no article was edited.
      if (current !== html) {
        stale += 1;
        // The loop goes on after a difference, so a single run lists every stale file and not just
        // the first.
        console.log(`out of date: ${relative}`);
      }
    } else {
      // Replaces the file completely, even when its content is already the same, so its
      // modification time changes on every run. Text is written as UTF-8 by default, which matches
      // the encoding that the check reads with. If a write fails partway through the loop, the
      // files before it keep their new content.
      writeFileSync(file, html);
      // Counts bytes and not characters, since a character outside ASCII takes more than one byte
      // in UTF-8 and html.length would come out too low. Dividing by 1e6 gives decimal megabytes:
      // 2,345,678 bytes are shown as 2.35 MB, and a body under 5,000 bytes would show as 0.00 MB.
      // The figure makes it easy to see what a larger scale costs.
      console.log(`${relative}  ${(Buffer.byteLength(html) / 1e6).toFixed(2)} MB`);
    }
  }
  // A count of 0 is falsy, so a check that finds no difference prints nothing and leaves the exit
  // code at 0. Silence means success here.
  if (stale) {
    console.log(`${stale} body file(s) differ; run: npm run article-bodies`);
    // Setting exitCode, and not calling process.exit(), lets Node finish writing its output before
    // it ends. The lines listing the stale files are then not cut off when the output goes to a
    // pipe, as in a build log.
    process.exitCode = 1;
  }
}

// Runs main() when Node was started with this file and not when another module imports it, so a
// test can call articleBodies() without writing anything. The first condition guards against a
// missing argv[1], as with node -e, where path.resolve would throw on undefined. Resolving argv[1]
// turns a relative path into an absolute one, the form fileURLToPath returns. The line has to stay
// below ARTICLES: main() runs at once, and a const cannot be read before its declaration has been
// executed.
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
