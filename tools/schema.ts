import { writeFileSync } from 'node:fs';
import { z } from 'zod';
import { appDefinitionSchema } from '../src/definition/appSchema';

/** Writes the JSON Schema of the definition file so editors can complete and check it. */
const out = process.argv[2] ?? 'content/app-definition.schema.json';
const schema = z.toJSONSchema(appDefinitionSchema, { io: 'input', unrepresentable: 'any', reused: 'ref' });
writeFileSync(out, `${JSON.stringify(schema, null, 2)}\n`);
console.log(`wrote ${out}`);
