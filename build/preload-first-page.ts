import type { Plugin } from 'vite'
import type { OutputBundle } from 'rolldown'
import { entryFiles, pageFiles } from './bundle-files.ts'
import { routes as routeTable, type RouteRecord } from '../src/config/routes.ts'
import { buildEndpoints } from '../src/services/endpoint-address.ts'
import { STORAGE_DB, STORAGE_STORE } from '../src/platform/storage-place.ts'

/** the family of the control kit's icon font */
const ICON_FONT = 'vant-icon'

/**
 * Lets the page start fetching the code of the first screen while the app's own code downloads:
 * a small inline script in index.html reads the stored state, picks the page the start-up will
 * open (introduction, sign-in or messages tab) and adds preload links for its chunks and styles.
 * It also sends the GET requests every start makes (`earlyGets`, paths under the API base, without
 * parameters) and leaves their replies in `window.__vessaroEarly` by address, where the app kit's
 * request takes them instead of sending them again; and it reads the app's stored entries from
 * IndexedDB into `window.__vessaroEarly.storage`, which the app's storage load takes. It names the
 * first page on the root element (`data-first`: guide, login or index) for the scripts after it.
 * A start at a page's address (`#/pages/…`) preloads the list of areas and that page's area index
 * instead, and, for a page whose record names its first screen's pictures, the page's code and those
 * pictures (at high priority): they come beside the start code rather than after it.
 */
export default function preloadFirstPage(pages: Record<'guide' | 'login' | 'index', string>, earlyGets: readonly string[] = [], table: readonly RouteRecord[] = routeTable): Plugin {
  let apiUri = '/api/'
  return {
    name: 'preload-first-page',
    apply: 'build',
    // the same backend address the app is built with; '' = the origin the page is served from
    configResolved(config) { apiUri = buildEndpoints(config.env.VITE_BACKEND_HOST as string | undefined, '').apiUri },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle as OutputBundle | undefined
        if (!bundle) return html
        const loaded = entryFiles(bundle)
        const base = ctx.server?.config.base ?? '/'
        const map: Record<string, string[]> = {}
        for (const [key, file] of Object.entries(pages)) {
          const files = pageFiles(bundle, file, loaded)
          if (files) map[key] = files.map((f) => base + f)
        }
        // the start's own files, its style sheets first
        const startFiles = [...loaded].sort((a, b) => Number(b.endsWith('.css')) - Number(a.endsWith('.css'))).map((f) => base + f)
        const firstByRoute = Object.fromEntries(Object.entries(pages).map(([key, file]) => [file.replace(/^src\//, '').replace(/\.vue$/, ''), key]))
        // for a start at a page's address: build/page-routes.ts's chunks of the areas and each area's index
        const deep: { areas: string; index: Record<string, string>; pages: Record<string, { files: string[]; pictures: string[] }> } = { areas: '', index: {}, pages: {} }
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk') continue
          for (const id of chunk.moduleIds) {
            if (id === '\0page-areas') deep.areas = base + chunk.fileName
            const area = /^\0page-index-(.+)$/.exec(id)
            if (area) deep.index[area[1]] = base + chunk.fileName
          }
        }
        for (const record of table) {
          if (!record.pictures?.length) continue
          const files = pageFiles(bundle, `src${record.path}.vue`, loaded)
          if (files) deep.pages[record.path.slice(1)] = { files: files.map((f) => base + f), pictures: record.pictures }
        }
        // the app fetches its chunks and styles in CORS mode, so a preload without it would be a second download
        // the app keeps its storage in IndexedDB and copies these keys here under "\u0000mirror:" + the key
        // each reply is read whole as it arrives, and its text is at hand: the app's read of it waits for no
        // task of the network's (on a busy start, one such wait took some 50 ms)
        const early = earlyGets.map((path) => apiUri + path)
        const [db, os] = [JSON.stringify(STORAGE_DB), JSON.stringify(STORAGE_STORE)]
        // the stored entries as the app's storage reads them (all keys and values in one read)
        const storage = `e.storage=new Promise(function(ok,no){var r=indexedDB.open(${db});r.onupgradeneeded=function(){r.result.createObjectStore(${os})};`
          + `r.onerror=function(){no(r.error)};r.onsuccess=function(){var d=r.result;try{var t=d.transaction(${os},'readonly'),s=t.objectStore(${os}),k=s.getAllKeys(),v=s.getAll();`
          + `t.oncomplete=function(){d.close();ok(k.result.map(function(x,i){return[x,v.result[i]]}))};t.onerror=t.onabort=function(){d.close();no(t.error)}}catch(x){d.close();no(x)}}});e.storage.catch(function(){});`
        const script = `(function(){var e=window.__vessaroEarly={};try{${JSON.stringify(early)}.forEach(function(u){u=new URL(u,location.href).href;var r=fetch(u,{credentials:'omit'}).then(function(v){return v.text().then(function(t){var c=new Response(t===''?null:t,{status:v.status,statusText:v.statusText,headers:v.headers});c.text=function(){return Promise.resolve(t)};return c})});r.catch(function(){});e[u]=r})}catch(x){}`
          + `try{${storage}}catch(x){delete e.storage}})();`
          + `(function(){try{var s=function(k){try{var m=localStorage.getItem('\\u0000mirror:'+k);return JSON.parse(m===null?localStorage.getItem(k):m)}catch(e){return null}};`
          + `var add=function(u){if(!u)return;var l=document.createElement('link');`
          + `if(/\\.css$/.test(u)){l.rel='preload';l.as='style'}else{l.rel='modulepreload'}l.crossOrigin='';l.href=u;document.head.appendChild(l);return l};`
          // the start code and its style sheet first: the first paint waits for the sheet, and on a
          // slow link each of the files asked for below would otherwise go before them
          // the painted copy's glyphs wait for the start code: the icon font (25 KB) would otherwise share
          // the slow link with it; once the code is in (or has failed), the font is asked for at once
          + `var h=document.documentElement,n=0,done=function(){if(--n)return;h.removeAttribute('data-icons');if(h.getAttribute('data-first')==='login')try{document.fonts.load('1em ${ICON_FONT}').catch(function(){})}catch(e){}};h.setAttribute('data-icons','later');`
          + `${JSON.stringify(startFiles)}.forEach(function(u){var l=add(u);if(l&&l.rel==='modulepreload'){n++;l.onload=l.onerror=done}});if(!n){n=1;done()}`
          + `if(location.hash.indexOf('#/pages/')===0){var d=${JSON.stringify(deep)},r=location.hash.slice(2).split('?')[0],g=d.pages[r]||{files:[],pictures:[]},f=${JSON.stringify(firstByRoute)}[r];`
          // a first page by its address comes with the entries of what it opens: no area's index
          + `if(f)return(${JSON.stringify(map)}[f]||[]).forEach(add);`
          + `[d.areas,d.index[r.split('/')[1]]].concat(g.files).forEach(add);`
          + `g.pictures.forEach(function(u){var l=document.createElement('link');l.rel='preload';l.as='image';l.setAttribute('fetchpriority','high');l.href=u;document.head.appendChild(l)});return}`
          + `var p=!s('runFlag')?'guide':(Number(s('access_token'))>0?'index':'login');document.documentElement.setAttribute('data-first',p);`
          + `(${JSON.stringify(map)}[p]||[]).forEach(add)}catch(e){}})()`
        return { html, tags: [{ tag: 'script', children: script, injectTo: 'head-prepend' }] }
      },
    },
  }
}
