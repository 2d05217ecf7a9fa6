import type { FastifyRequest } from 'fastify';

// The sample backend's pictures: small SVG drawings at absolute addresses, as
// the real server sends them, on whatever host and port the app reached.

export function origin(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
}

/** An offer's picture: its brand on a coloured ground. */
export function offerPicture(colour: string, brand: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="300" viewBox="0 0 600 300">
<rect width="600" height="300" fill="${colour}"/>
<text x="300" y="165" font-family="sans-serif" font-size="44" font-weight="bold" fill="#FFFFFF" text-anchor="middle">${brand}</text>
</svg>`;
}
