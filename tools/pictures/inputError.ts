/** A fault in the files the generator reads (definition, recipe), told to the user without a stack trace. */
export class PictureInputError extends Error {
  override readonly name = 'PictureInputError';
}
