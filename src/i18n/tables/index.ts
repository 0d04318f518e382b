/*
 * Gathers the language tables so that importers need only one path.
 */
import { en } from './en';
import { id } from './id';
import { ma } from './ma';
import { th } from './th';
import { vi } from './vi';
import { zh } from './zh';

export { en, vi, id, ma, zh, th };
