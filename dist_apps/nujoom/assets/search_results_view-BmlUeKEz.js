import{Cn as e,Et as t,F as n,Fn as r,Gt as i,Ht as a,Jt as o,Nt as s,Qn as c,Rn as l,Sn as u,Tn as d,X as f,Xt as p,Yt as m,_ as h,bn as g,cn as _,fn as v,ft as y,ln as b,pn as x,rn as S,tr as ee,tt as C,wn as w}from"./index-D2MqwBES.js";import{t as T}from"./List-DmeXQgQ5.js";import{t as E}from"./ListItemButton-BRcd6mWE.js";import{t as D}from"./ListItemText-C8DyGKEO.js";function O(e){return b(`MuiLinearProgress`,e)}_(`MuiLinearProgress`,[`root`,`colorPrimary`,`colorSecondary`,`determinate`,`indeterminate`,`buffer`,`query`,`dashed`,`bar`,`bar1`,`bar2`]);var k=ee(c(),1),A=l(),j=4,M={},N=x`
  0% {
    left: -35%;
    right: 100%;
  }

  60% {
    left: 100%;
    right: -90%;
  }

  100% {
    left: 100%;
    right: -90%;
  }
`,P=typeof N==`string`?null:v`
        animation: ${N} 2.1s cubic-bezier(0.65, 0.815, 0.735, 0.395) infinite;
      `,F=x`
  0% {
    left: -200%;
    right: 100%;
  }

  60% {
    left: 107%;
    right: -8%;
  }

  100% {
    left: 107%;
    right: -8%;
  }
`,I=typeof F==`string`?null:v`
        animation: ${F} 2.1s cubic-bezier(0.165, 0.84, 0.44, 1) 1.15s infinite;
      `,L=x`
  0% {
    opacity: 1;
    background-position: 0 -23px;
  }

  60% {
    opacity: 0;
    background-position: 0 -23px;
  }

  100% {
    opacity: 1;
    background-position: -200px -23px;
  }
`,R=typeof L==`string`?null:v`
        animation: ${L} 3s infinite linear;
      `,z=e=>{let{classes:t,variant:n,color:r}=e,i={root:[`root`,`color${g(r)}`,n],dashed:[`dashed`],bar1:[`bar`,`bar1`],bar2:[`bar`,`bar2`,n===`buffer`&&`color${g(r)}`]};return u(i,O,t)},B=(e,t)=>e.vars?e.vars.palette.LinearProgress[`${t}Bg`]:e.palette.mode===`light`?e.lighten(e.palette[t].main,.62):e.darken(e.palette[t].main,.5),V=p(`span`,{name:`MuiLinearProgress`,slot:`Root`,overridesResolver:(e,t)=>{let{ownerState:n}=e;return[t.root,t[`color${g(n.color)}`],t[n.variant]]}})(m(({theme:e})=>({position:`relative`,overflow:`hidden`,display:`block`,height:4,zIndex:0,"@media print":{colorAdjust:`exact`},variants:[...Object.entries(e.palette).filter(s()).map(([t])=>({props:{color:t},style:{backgroundColor:B(e,t)}})),{props:({ownerState:e})=>e.color===`inherit`&&e.variant!==`buffer`,style:{"&::before":{content:`""`,position:`absolute`,left:0,top:0,right:0,bottom:0,backgroundColor:`currentColor`,opacity:.3}}},{props:{variant:`buffer`},style:{backgroundColor:`transparent`}},{props:{variant:`query`},style:{transform:`rotate(180deg)`}}]}))),H=p(`span`,{name:`MuiLinearProgress`,slot:`Dashed`})(m(({theme:e})=>({position:`absolute`,marginTop:0,height:`100%`,width:`100%`,backgroundSize:`10px 10px`,backgroundPosition:`0 -23px`,variants:[{props:{color:`inherit`},style:{opacity:.3,backgroundImage:`radial-gradient(currentColor 0%, currentColor 16%, transparent 42%)`}},...Object.entries(e.palette).filter(s()).map(([t])=>{let n=B(e,t);return{props:{color:t},style:{backgroundImage:`radial-gradient(${n} 0%, ${n} 16%, transparent 42%)`}}})]})),R||{animation:`${L} 3s infinite linear`},m(({theme:e})=>a(e,{animation:`none`})||M)),U=p(`span`,{name:`MuiLinearProgress`,slot:`Bar1`,overridesResolver:(e,t)=>[t.bar,t.bar1]})(m(({theme:e})=>{let t=a(e,{animation:`none`,left:`30%`,right:`auto`,width:`40%`});return{width:`100%`,position:`absolute`,left:0,bottom:0,top:0,...i(e,`transform`,{duration:`0.2s`,easing:`linear`}),transformOrigin:`left`,variants:[{props:{color:`inherit`},style:{backgroundColor:`currentColor`}},...Object.entries(e.palette).filter(s()).map(([t])=>({props:{color:t},style:{backgroundColor:(e.vars||e).palette[t].main}})),{props:{variant:`determinate`},style:{...i(e,`transform`,{duration:`.${j}s`,easing:`linear`})}},{props:{variant:`buffer`},style:{zIndex:1,...i(e,`transform`,{duration:`.${j}s`,easing:`linear`})}},{props:({ownerState:e})=>e.variant===`indeterminate`||e.variant===`query`,style:{width:`auto`}},{props:({ownerState:e})=>e.variant===`indeterminate`||e.variant===`query`,style:P||{animation:`${N} 2.1s cubic-bezier(0.65, 0.815, 0.735, 0.395) infinite`}},...t?[{props:({ownerState:e})=>e.variant===`indeterminate`||e.variant===`query`,style:t}]:[]]}})),W=p(`span`,{name:`MuiLinearProgress`,slot:`Bar2`,overridesResolver:(e,t)=>[t.bar,t.bar2]})(m(({theme:e})=>{let t=a(e,{animation:`none`,display:`none`});return{width:`100%`,position:`absolute`,left:0,bottom:0,top:0,...i(e,`transform`,{duration:`0.2s`,easing:`linear`}),transformOrigin:`left`,variants:[...Object.entries(e.palette).filter(s()).map(([t])=>({props:{color:t},style:{"--LinearProgressBar2-barColor":(e.vars||e).palette[t].main}})),{props:({ownerState:e})=>e.variant!==`buffer`&&e.color!==`inherit`,style:{backgroundColor:`var(--LinearProgressBar2-barColor, currentColor)`}},{props:({ownerState:e})=>e.variant!==`buffer`&&e.color===`inherit`,style:{backgroundColor:`currentColor`}},{props:{color:`inherit`},style:{opacity:.3}},...Object.entries(e.palette).filter(s()).map(([t])=>({props:{color:t,variant:`buffer`},style:{backgroundColor:B(e,t),...i(e,`transform`,{duration:`.${j}s`,easing:`linear`})}})),{props:({ownerState:e})=>e.variant===`indeterminate`||e.variant===`query`,style:{width:`auto`}},{props:({ownerState:e})=>e.variant===`indeterminate`||e.variant===`query`,style:I||{animation:`${F} 2.1s cubic-bezier(0.165, 0.84, 0.44, 1) 1.15s infinite`}},...t?[{props:({ownerState:e})=>e.variant===`indeterminate`||e.variant===`query`,style:t}]:[]]}})),G=k.forwardRef(function(t,n){let r=o({props:t,name:`MuiLinearProgress`}),{className:i,color:a=`primary`,max:s,min:c,value:l,valueBuffer:u,variant:d=`indeterminate`,...f}=r,p={...r,color:a,variant:d},m=c??0,h=s??100,g=z(p),_=S(),v={},y={bar1:{},bar2:{}};if((d===`determinate`||d===`buffer`)&&l!==void 0){let e=h-m,t=(l-m)/e*100-100;_&&(t=-t),y.bar1.transform=e>0?`translateX(${t}%)`:`translateX(-100%)`,v[`aria-valuenow`]=l,v[`aria-valuemin`]=m,v[`aria-valuemax`]=h}if(d===`buffer`&&u!==void 0){let e=h-m,t=(u-m)/e*100-100;_&&(t=-t),y.bar2.transform=e>0?`translateX(${t}%)`:`translateX(-100%)`}return A.jsxs(V,{className:e(g.root,i),ownerState:p,role:`progressbar`,...v,ref:n,...f,children:[d===`buffer`?A.jsx(H,{className:g.dashed,ownerState:p}):null,A.jsx(U,{className:g.bar1,ownerState:p,style:y.bar1}),d===`determinate`?null:A.jsx(W,{className:g.bar2,ownerState:p,style:y.bar2})]})}),K=70;function q({result:e,height:t}){var n;let r=y(),{textTheme:i,colorScheme:a}=f(),o=C(i.titleMedium?.color??a.onBackground);return A.jsx(E,{sx:{height:t,color:o,textAlign:`start`},onClick:()=>h.instance.openActivity(e.model,r),children:A.jsx(D,{primary:(n=e.model.title).length>K?`${n.slice(0,69)}...`:n})})}function J({variant:e}){let n=r(w.use()),i;return i=n instanceof d?A.jsx($,{text:`Error retrieving search data`}):n.isLoading&&n.results.length===0?A.jsx(Q,{children:A.jsx(t,{})}):n.results.length===0?A.jsx($,{text:`No matches found`}):A.jsx(X,{variant:e,results:n.results,isLoading:n.isLoading}),A.jsx(`div`,{style:{position:`absolute`,inset:0,background:`transparent`,display:`flex`,flexDirection:`column`},onPointerDown:Y,children:i})}function Y(e){let t=e.currentTarget.ownerDocument.activeElement;t instanceof HTMLElement&&t.blur()}function X({variant:e,results:t,isLoading:n}){return e===`frame`?A.jsxs(T,{disablePadding:!0,sx:{flex:1,overflowY:`auto`,py:1},children:[n?A.jsx(G,{}):A.jsx(`div`,{style:{height:4}}),A.jsx(Z,{results:t})]}):A.jsxs(T,{disablePadding:!0,children:[n&&A.jsx(G,{sx:{height:1}}),A.jsx(Z,{results:t,rowHeight:80})]})}function Z({results:e,rowHeight:t}){return e.map((e,n)=>A.jsx(q,{result:e,height:t},n))}function Q({children:e}){return A.jsx(`div`,{style:{flex:1,display:`flex`,alignItems:`center`,justifyContent:`center`},children:e})}function $({text:e}){return A.jsx(Q,{children:A.jsx(n,{variant:`subtitle2`,children:e})})}export{J as SearchResultsView};