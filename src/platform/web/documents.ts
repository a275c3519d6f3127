/*
 * Takes the directory and the existence check from the engine's module.
 */
import type { DocumentsDirectory } from '../types';
import { DOCUMENTS_DIRECTORY, fileExists } from './sqlEngine';

export const documents: DocumentsDirectory = {
  path: async () => DOCUMENTS_DIRECTORY,
  exists: fileExists,
};
