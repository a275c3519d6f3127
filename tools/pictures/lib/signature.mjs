// The likeness signature of one picture, read with sharp the way the app shows it.
import sharp from 'sharp';
import { AVATAR, CARD, signatureOf } from './likeness.mjs';

export async function signatureOfImage(input) {
  const img = sharp(input).removeAlpha();
  // the list's avatar: object-fit cover into a square, so the centre square of the picture
  const avatar = await img.clone().resize(AVATAR.size, AVATAR.size, { fit: 'cover' }).raw().toBuffer();
  const card = await img.clone().resize(CARD.width, CARD.height, { fit: 'fill' }).raw().toBuffer();
  return signatureOf(avatar, card, 3);
}
