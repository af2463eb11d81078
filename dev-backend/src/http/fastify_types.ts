// Route options and request fields this server adds to Fastify's types.

declare module 'fastify' {
  interface FastifyContextConfig {
    /** The route needs no bearer token (login, register, refresh, password reset, social login). */
    public?: boolean;
  }

  interface FastifyRequest {
    /** The signed-in user, set by the bearer check of the API scope. */
    userId?: number;
  }
}

export {};
