/** A character reference as the HTML parser reads one: named (with or without ";"), decimal or hexadecimal. */
export const CHARACTER_REFERENCE = /&(?:#[0-9]+;?|#[xX][0-9a-fA-F]+;?|[A-Za-z][A-Za-z0-9]*;?)/g;
