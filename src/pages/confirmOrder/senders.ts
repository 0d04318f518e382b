import type { ConfirmOrderInfoRequest } from '../../shared/cart/types';
import { MRSPEEDY, PAY_N_GET, PICK_N_GO, SHIP_TO_HOME } from './rules';

/** What every pricing request of the screen is built from. */
export interface PricingContext {
  device: string;
  outletId: number | string | undefined;
  /** The priced delivery code: the service's for home delivery, else the method's. */
  deliveryCode: string | undefined;
  methodCode: string | undefined;
  /** The delivery address text. */
  address: string | null | undefined;
  latitude: number | null | undefined;
  longitude: number | null | undefined;
  /** The applied code, or null. */
  promotionCode: string | null;
  pointRate: number | null;
}

/** A field with no value (no address, no position) is left out; a deliberate null stays. */
function body(fields: Record<string, unknown>): ConfirmOrderInfoRequest {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
}

const position = (ctx: PricingContext) => ({ latitude: ctx.latitude ?? undefined, longitude: ctx.longitude ?? undefined });
const points = (spent: number, remaining: number) => ({
  totalLoyaltyPoint: spent,
  remainingTotalPrice: remaining,
  usedPoint: spent,
  amountAfterUsePoint: remaining,
});

function full(ctx: PricingContext, deliveryMethod: string | undefined, shipToAddress: string | null) {
  return body({
    device: ctx.device,
    outletId: ctx.outletId,
    deliveryMethod,
    ...points(0, 0),
    shipToAddress,
    ...position(ctx),
    promotionCode: ctx.promotionCode,
    pointRate: ctx.pointRate,
  });
}

/** The first pricing: with a held choice every field, else what the cart's method asks for. */
export function mountRequest(ctx: PricingContext, methodParam: string | undefined): ConfirmOrderInfoRequest {
  const address = ctx.address ?? null;
  if (ctx.deliveryCode) return full(ctx, ctx.deliveryCode, ctx.methodCode === PAY_N_GET ? address : null);
  if (methodParam === MRSPEEDY) return full(ctx, MRSPEEDY, address);
  return body({
    device: ctx.device,
    outletId: ctx.outletId,
    deliveryMethod: methodParam,
    ...(methodParam === SHIP_TO_HOME ? { ...position(ctx), shipToAddress: ctx.address ?? undefined } : {}),
  });
}

/** After a new address was geocoded; without a position found the coordinates are left out. */
export function addressChangeRequest(
  ctx: PricingContext,
  address: string,
  found: { latitude: number; longitude: number } | null,
): ConfirmOrderInfoRequest {
  return full({ ...ctx, latitude: found?.latitude, longitude: found?.longitude }, ctx.deliveryCode, address);
}

/** Both calls after a change of method or service; the second carries the points. */
export function deliveryChangeRequest(ctx: PricingContext, code: string, spent = 0, remaining = 0): ConfirmOrderInfoRequest {
  return body({
    device: ctx.device,
    outletId: ctx.outletId,
    deliveryMethod: code,
    totalLoyaltyPoint: spent,
    remainingTotalPrice: remaining,
    shipToAddress: code === PICK_N_GO ? null : (ctx.address ?? undefined),
    ...position(ctx),
    promotionCode: ctx.promotionCode,
    pointRate: ctx.pointRate,
  });
}

export function pointsChangeRequest(ctx: PricingContext, spent: number): ConfirmOrderInfoRequest {
  return body({
    device: ctx.device,
    outletId: ctx.outletId,
    deliveryMethod: ctx.deliveryCode,
    totalLoyaltyPoint: spent,
    shipToAddress: ctx.methodCode === PAY_N_GET ? (ctx.address ?? null) : null,
    ...position(ctx),
    promotionCode: ctx.promotionCode,
    pointRate: ctx.pointRate,
  });
}

export function promotionCodeRequest(ctx: PricingContext, code: string | null, spent: number, remaining: number): ConfirmOrderInfoRequest {
  return body({
    promotionCode: code,
    device: ctx.device,
    outletId: ctx.outletId,
    deliveryMethod: ctx.deliveryCode,
    totalLoyaltyPoint: spent,
    remainingTotalPrice: remaining,
    shipToAddress: ctx.address ?? null,
    ...position(ctx),
    pointRate: ctx.pointRate,
  });
}

/** The points request: the service's code (pick-up without one), and the address only for a delivery to a held address. */
export function accumulatePointsRequest(
  ctx: PricingContext,
  serviceCode: string | undefined,
  hasDefaultAddress: boolean,
): Record<string, unknown> {
  const request: Record<string, unknown> = { outletId: ctx.outletId, deliveryMethod: serviceCode || PICK_N_GO, device: ctx.device };
  if (hasDefaultAddress && ctx.methodCode === PAY_N_GET) {
    if (ctx.address) request.shipToAddress = ctx.address;
    if (ctx.longitude !== null && ctx.longitude !== undefined) request.longitude = ctx.longitude;
    if (ctx.latitude !== null && ctx.latitude !== undefined) request.latitude = ctx.latitude;
  }
  return request;
}
