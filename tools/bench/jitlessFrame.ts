/** Run under `node --jitless`: prints the median board frame in ms (the parent bench reads it). */
import { boardFrameSamples } from './boardFrame';
import { percentiles } from './Figure';

const { median } = percentiles(await boardFrameSamples(300));
console.log(JSON.stringify({ median }));
