'use strict';

/**
 * Where the demo's pictures lie under /repository: drawn once into devserver/repository/lumaret/ (see its
 * README), one per product name, store, banner, e-spot, gift, category, brand, activity and campaign.
 * A path the data names without a file there is answered with a plain placeholder.
 */

const slug = (text) =>
  String(text)
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');

/** The packshot of a product, shared by every store that sells it and by each of its SKUs. */
const productPicture = (productName) => `/lumaret/products/${slug(productName)}.jpg`;
/** A gift's picture, by its name: the same gift looks the same wherever it is offered. */
const giftPicture = (name) => `/lumaret/gifts/${slug(name)}.png`;
const outletPicture = (outletId) => `/lumaret/outlets/${outletId}.jpg`;
const bannerPicture = (outletId, n) => `/lumaret/banners/${outletId}-${n}.jpg`;
const espotPicture = (outletId, n) => `/lumaret/espots/${outletId}-${n}.jpg`;
/** The video banner's clip, a few seconds long. */
const ESPOT_VIDEO = '/lumaret/espots/video.mp4';

/** Gives a product its packshot: the product, each SKU and the picture of its description. */
function withPictures(product) {
  const picture = productPicture(product.productName);
  product.productImage = picture;
  for (const sku of product.skus || []) sku.image = picture;
  if (typeof product.description === 'string') product.description = product.description.replace(/data-src="[^"]*"/g, `data-src="${picture}"`);
  return product;
}

module.exports = { slug, productPicture, giftPicture, outletPicture, bannerPicture, espotPicture, ESPOT_VIDEO, withPictures };
