/** The backend addresses the app uses, from the backend host setting of the build. */
import { buildEndpoints, type EndpointConfig } from './endpoint-address'

export { buildEndpoints, type EndpointConfig }

export const endpoints: EndpointConfig = buildEndpoints(import.meta.env.VITE_BACKEND_HOST as string | undefined)
