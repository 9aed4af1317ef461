'use strict';
/**
 * Each customer's profile picture, in world.dataOf(customer, 'profilePicture'): the bytes the
 * app uploaded, their type and the address the dashboard names (`FullProfilePic`). A new
 * upload gets a new address, so that a picture kept by an image cache is never shown for it.
 */
const crypto = require('node:crypto');

const ROUTE = '/ProfilePic/';
/** The largest picture taken, in bytes. */
const PICTURE_LIMIT = 1000000;
/** The kinds taken (`ext`), with their MIME type and the first bytes of such a file. */
const KINDS = {
  jpeg: { type: 'image/jpeg', magic: [0xff, 0xd8, 0xff] },
  jpg: { type: 'image/jpeg', magic: [0xff, 0xd8, 0xff] },
  png: { type: 'image/png', magic: [0x89, 0x50, 0x4e, 0x47] },
};
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

function pictureOf(world, customer) {
  return world.dataOf(customer, 'profilePicture', () => null);
}

/**
 * Checks an upload: the kind, the Base64 text, the size and that the bytes are of that kind.
 * Answers { error } or { data, type }.
 */
function checkedPicture(PicProfile, ext) {
  const kind = Object.prototype.hasOwnProperty.call(KINDS, String(ext).toLowerCase()) ? KINDS[String(ext).toLowerCase()] : null;
  if (!kind) return { error: 'Only jpeg, jpg and png pictures are accepted.' };
  const text = String(PicProfile).replace(/\s+/g, '');
  if (text === '' || text.length % 4 !== 0 || !BASE64.test(text)) return { error: 'The picture is not valid Base64.' };
  const data = Buffer.from(text, 'base64');
  if (data.length > PICTURE_LIMIT) return { error: 'Image size must be less than 1mb' };
  if (!kind.magic.every((byte, index) => data[index] === byte)) return { error: `The picture is not a ${ext} file.` };
  return { data, type: kind.type };
}

/** Keeps the customer's new picture and answers its address. */
function keepPicture(world, customer, { data, type }, ext) {
  const address = `${ROUTE}${crypto.randomBytes(12).toString('hex')}.${String(ext).toLowerCase()}`;
  pictureOf(world, customer);
  world.perCustomer.get(customer.TblUser_ID_PK).profilePicture = { address, data, type };
  return address;
}

/** The address the dashboard names; "" while the customer has none. */
function pictureAddressOf(world, customer) {
  const picture = pictureOf(world, customer);
  return picture ? picture.address : '';
}

/** The file at a picture address, for whichever customer holds it; null when none does. */
function profilePictureFileOf(world, urlPath) {
  for (const data of world.perCustomer.values()) {
    const picture = data.profilePicture;
    if (picture && picture.address === urlPath) return { type: picture.type, data: picture.data };
  }
  return null;
}

module.exports = { ROUTE, PICTURE_LIMIT, checkedPicture, keepPicture, pictureAddressOf, profilePictureFileOf };
