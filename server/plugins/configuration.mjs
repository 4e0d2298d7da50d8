// @ts-check
/** The configuration service: the one document that tells the app its sources and routes. */
import { fillTemplate, jsonEscape, readText } from '../lib/content.mjs';
import { originsOf } from '../lib/origin.mjs';
import { sendJsonText } from '../lib/replies.mjs';
import { AGENCY_ROUTE } from '../lib/requestKinds.mjs';

export const CONFIG_PATH = '/mobile/Applications/myAldex/online-config/3x/source-config.json';

/** @type {import('./faults.mjs').ServicePlugin} */
export async function configurationService(app, { state, faults }) {
  app.get(CONFIG_PATH, AGENCY_ROUTE, async (request, reply) => {
    const origins = originsOf(request, state.ports);
    // A fault switched on for the configuration gets the first say. Any truthy result ends the
    // handler here, so the file is not read.
    const answered = faults.configAnswer(request, reply, origins);
    if (answered) return answered;
    // Read on each request, so an edited draft shows without a restart.
    const template = await readText(state.configFile);
    if (template === null) return reply.code(500).send({ error: 'configuration file missing' });
    // Placeholders are filled before the fault step, so configText works on the text with its
    // final addresses.
    return sendJsonText(reply, faults.configText(fillTemplate(template, origins, jsonEscape)));
  });
}
