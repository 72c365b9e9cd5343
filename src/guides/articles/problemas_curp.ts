import { parseArticle } from '../../widgets/articleHtml/parseArticle';

export const problemasCurpArticle = parseArticle(`
<h1>Problemas con tu CURP</h1>
<p>A veces el portal no encuentra tu CURP, tus datos salen mal o la constancia no se descarga. Aquí te explicamos qué quiere decir cada problema y qué hacer, en pasos cortos.</p>
<p>Casi todo empieza en el portal oficial de la CURP, donde puedes buscarla y descargarla:<a href="https://www.gob.mx/curp/"> https://www.gob.mx/curp/</a></p>
<h2><strong>«La clave no existe o no está validada»</strong></h2>
<p>Este aviso sale cuando la búsqueda no encuentra tu CURP. Puede ser que un dato esté mal escrito. También puede ser que tu CURP no coincida con tu acta de nacimiento: entonces el portal no la entrega hasta que se corrija.</p>
<ol>
  <li>Revisa lo que escribiste: las 18 letras y números de tu CURP, o tu nombre y tu fecha y estado de nacimiento, tal como aparecen en tu acta.</li>
  <li>Busca también de la otra forma: en la pestaña “Datos personales” si buscaste con tu CURP, o con tu CURP si buscaste con tus datos.</li>
  <li>Si el aviso sigue, haz lo que te pide: comunícate o acude a la Oficina Estatal del Registro Civil, en la capital del estado donde se registró tu nacimiento.</li>
  <li>Cuando corrijan tu registro, busca de nuevo tu CURP en el portal.</li>
</ol>
<p>En la guía <strong>CURP Certificada</strong> de esta aplicación te explicamos por qué una CURP puede no estar validada y cómo se corrige.</p>
<h2><strong>Mis datos están mal</strong></h2>
<p>Tu CURP se forma con los datos de tu acta de nacimiento, de tu carta de naturalización o de tu documento migratorio. Por eso, si un dato está mal, primero hay que saber dónde está el error.</p>
<ol>
  <li>Descarga tu constancia y compárala con tu acta de nacimiento, dato por dato.</li>
  <li>Si el error también está en tu acta, corrige primero el acta en el Registro Civil del estado donde se registró tu nacimiento.</li>
  <li>Cuando el acta esté bien, tu CURP se corrige con sus datos. Si el error está solo en la CURP, acude a un módulo de CURP con tu acta y una identificación oficial.</li>
  <li>Descarga de nuevo tu constancia y revisa que ya salga bien.</li>
</ol>
<p>En la guía <strong>CURP Certificada</strong> de esta aplicación te explicamos paso a paso cómo pedir la corrección.</p>
<h2><strong>Tengo dos CURP</strong></h2>
<p>Cada persona debe tener una sola CURP. Antes, varias oficinas podían tramitar una clave, por ejemplo en la escuela, en el trabajo o en el IMSS, y a algunas personas les tocaron dos.</p>
<ol>
  <li>La clave que se queda es la que corresponde a tu acta de nacimiento en la base de datos del Registro Civil.</li>
  <li>Acude a un módulo de CURP con tu acta de nacimiento, una identificación oficial y las dos claves. Ahí revisan tu registro para que te quede una sola CURP.</li>
  <li>Después, descarga tu constancia en el portal y usa solo esa clave en tus trámites.</li>
</ol>
<p>Si tu CURP no aparece como certificada, en la guía <strong>CURP Certificada</strong> de esta aplicación te explicamos qué hacer.</p>
<h2><strong>Mi CURP fue dada de baja</strong></h2>
<p>Cuando una persona fallece, su CURP deja de estar activa, y su constancia lo dice con una leyenda. Que el portal no te deje descargar tu CURP no quiere decir que esté dada de baja. Puede ser, por ejemplo, que tus datos no coincidan con tu acta.</p>
<ol>
  <li>Busca tu CURP en el portal y lee lo que dice el aviso o la constancia.</li>
  <li>Si sale el aviso «La clave no existe o no está validada», sigue los pasos del inicio de esta guía.</li>
  <li>Si tu constancia dice que está dada de baja y no debería, acude a un módulo de CURP con tu acta de nacimiento y una identificación oficial.</li>
</ol>
<p>Para saber qué leyendas debe tener una constancia válida, revisa la guía <strong>CURP Certificada</strong> de esta aplicación.</p>
<h2><strong>La CURP de un bebé</strong></h2>
<p>Tu bebé recibe su CURP cuando registras su nacimiento en el Registro Civil. Si es hijo de mexicanos y nació en otro país, la recibe cuando registras su nacimiento en un consulado de México.</p>
<ol>
  <li>Registra su nacimiento en el Registro Civil.</li>
  <li>Antes de firmar, revisa que los datos del acta estén bien escritos: su CURP se forma con ellos.</li>
  <li>Después, busca su CURP en el portal con sus datos y descarga la constancia.</li>
</ol>
<p>La CURP Biométrica no es obligatoria para los bebés ni para los niños. Si quieres sacarla, en la guía <strong>CURP Biométrica</strong> de esta aplicación te explicamos qué necesita un menor.</p>
<h2><strong>No me deja descargar mi CURP</strong></h2>
<p>Si el portal no te entrega tu constancia, puede ser que tu CURP todavía no coincida con tu acta de nacimiento. Otras veces, la página no responde por un rato.</p>
<ol>
  <li>Si la página no carga o se queda en blanco, espera un rato y vuelve a intentarlo.</li>
  <li>Revisa que escribiste bien tu CURP y que marcaste la casilla “No soy un robot” antes de presionar <strong>Buscar</strong>.</li>
  <li>Si sale el aviso «La clave no existe o no está validada», sigue los pasos del inicio de esta guía.</li>
  <li>Si la constancia sale sin la leyenda de certificada, tu acta puede no estar todavía en la base de datos del Registro Civil, o puede tener un error.</li>
</ol>
<p>En la guía <strong>Imprimir CURP</strong> de esta aplicación te explicamos paso a paso cómo descargar e imprimir tu constancia.</p>`);
