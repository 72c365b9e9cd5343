import { articleImages } from '../articleImages';
import { correctionSection } from '../guides';
import { parseArticle } from '../../widgets/articleHtml/parseArticle';

export const curpCertificadaArticle = parseArticle(`
<h1>CURP Certificada</h1>
<p>La <strong>Clave Única de Registro de Población (CURP)</strong> es el código que identifica a todas las personas que viven en México, sean mexicanas o extranjeras.</p>
<p>Se trata de un código alfanumérico de <strong>18 caracteres</strong> que se forma con tus datos personales: tu nombre, tus apellidos, tu fecha de nacimiento, tu sexo y tu entidad de nacimiento.</p>
<p>La emite el Registro Nacional de Población (RENAPO). Su versión certificada, validada con los documentos que acreditan tu identidad, cuenta con <strong>firma electrónica</strong>, lo que le da plena validez oficial.</p>
<p>En este artículo te explicamos cómo imprimir y descargar tu CURP certificada, por qué podría no estar certificada y qué hacer si tiene algún error.</p>
<h2><strong>¿Cómo imprimir la CURP?</strong></h2>
<p class="mt-4">Para imprimir tu CURP, entra a la página oficial del Gobierno de México (<a href="https://www.gob.mx/curp/">https://www.gob.mx/curp/</a>), donde encontrarás el formulario de consulta.</p>
<p><img src="${articleImages}/curp-certificada-1.png" alt="CURP Certificada" /></p>
<p class="mt-4">Si conoces tu CURP, escríbela en el campo de búsqueda, marca la casilla “No soy un robot” y presiona <strong>Buscar</strong>. Tu constancia se descargará en formato PDF, lista para imprimir.</p>
<p><img src="${articleImages}/curp-certificada-2.png" alt="CURP Certificada - Descargar PDF" /></p>
<p class="mt-4">Si quieres conocer el proceso con más detalle, en la guía <strong>Imprimir CURP</strong> de esta aplicación te lo explicamos paso a paso.</p>
<h2><strong>¿Por qué es necesario obtener la CURP?</strong></h2>
<p class="mt-4">La CURP es indispensable para hacer trámites y acceder a servicios públicos y privados: te la piden en escuelas, hospitales, oficinas de gobierno, bancos y empleos. Sin ella, muchos de esos trámites no se pueden completar.</p>
<h2><strong>¿En qué consiste la CURP certificada?</strong></h2>
<p class="mt-4">La CURP certificada es aquella cuyos datos fueron verificados con un documento probatorio de identidad, como el acta de nacimiento, la carta de naturalización o el documento migratorio.</p>
<p><img src="${articleImages}/curp-certificada-3.png" alt="CURP Certificada - Clave Única de Registro de Población" /></p>
<p class="mt-4">La constancia certificada muestra una leyenda con el nombre de la instancia que verificó tus datos. También lleva la firma electrónica y un código QR con el que cualquiera puede comprobar su autenticidad.</p>
<p class="mt-4">Tener la CURP certificada te da la certeza de que tus datos son correctos y de que tu clave será aceptada en cualquier trámite.</p>
<p class="mt-4">Si tu CURP todavía no aparece como certificada, más abajo te explicamos por qué puede pasar y cómo solucionarlo.</p>
<h2><strong>¿Cómo descargar la CURP certificada?</strong></h2>
<p>Para descargarla, entra al portal oficial (<a href="https://www.gob.mx/curp/">https://www.gob.mx/curp/</a>), busca tu clave con tu CURP o con tus datos personales y descarga la constancia en PDF. Si tu CURP está certificada, la leyenda aparecerá en el documento.</p>
<h2><strong>¿Cómo tramitar la CURP Certificada?</strong></h2>
<p>Desde <strong>octubre de 2021</strong>, la constancia de la CURP muestra una de estas leyendas, según la instancia que verificó tus datos:</p>
<ul>
  <li><strong>CURP certificada</strong> por el Registro Civil: tus datos se verificaron con tu acta de nacimiento.</li>
  <li><strong>CURP certificada</strong> por la Secretaría de Relaciones Exteriores (SRE): tus datos se verificaron con tu carta de naturalización.</li>
  <li><strong>CURP certificada</strong> por el Instituto Nacional de Migración (INM): tus datos se verificaron con tu documento migratorio.</li>
</ul>
<p>Si tu constancia muestra alguna de estas leyendas, tu CURP ya está certificada y no tienes que hacer ningún otro trámite.</p>
<h2><strong>¿Por qué mi CURP no está certificada?</strong></h2>
<p>Hay varias razones por las que tu CURP puede no aparecer como certificada. Las más comunes son:</p>
<ol>
  <li><strong>Datos incorrectos:</strong> los datos de tu CURP no coinciden con los de tu acta de nacimiento o de tu documento migratorio.</li>
  <li><strong>No se han verificado los datos:</strong> la instancia correspondiente todavía no ha confirmado tu información ante el RENAPO.</li>
  <li><strong>Falta de documentación:</strong> no hay un documento probatorio de identidad registrado que respalde tu CURP; por ejemplo, tu acta de nacimiento todavía no está en la base de datos del Registro Civil.</li>
</ol>
<p>Para certificar tu CURP, acude a la instancia que te corresponda según tu situación:</p>
<ul>
  <li><strong>Si eres mexicano por nacimiento:</strong> acude al Registro Civil del estado donde se registró tu nacimiento, que es adonde te envía el aviso del portal, o a un módulo del RENAPO. Lleva tu acta de nacimiento.</li>
  <li><strong>Si eres mexicano por naturalización:</strong> acude a la Secretaría de Relaciones Exteriores (SRE) con tu carta de naturalización.</li>
  <li><strong>Si eres extranjero:</strong> acude al Instituto Nacional de Migración (INM) con tu documento migratorio vigente.</li>
</ul>
<p>Lleva siempre tus documentos originales y una identificación oficial, para que el trámite se resuelva en una sola visita.</p>
<h2 id="${correctionSection}"><strong>¿Qué hacer si mi CURP tiene un error?</strong></h2>
<p>Si encuentras un error en tu CURP, como un nombre mal escrito o una fecha equivocada, sigue estos pasos para corregirlo:</p>
<ol>
  <li><strong>Identifica el error:</strong> descarga tu constancia y compárala con tu acta de nacimiento o tu documento migratorio para saber qué dato está mal.</li>
  <li><strong>Reúne los documentos necesarios:</strong> tu acta de nacimiento, carta de naturalización o documento migratorio, una identificación oficial y tu constancia de CURP.</li>
  <li><strong>Acude a la instancia que te corresponda:</strong> el RENAPO o el Registro Civil si eres mexicano por nacimiento, la SRE si eres mexicano por naturalización o el INM si eres extranjero.</li>
  <li><strong>Realiza la solicitud de corrección:</strong> explica el error al personal y entrega tus documentos para que se actualicen tus datos.</li>
  <li><strong>Espera la corrección:</strong> cuando tus datos se actualicen, podrás descargar tu CURP corregida desde el portal oficial.</li>
</ol>
<p>Si el error está en tu acta de nacimiento, primero corrige el acta en el Registro Civil del estado donde se registró tu nacimiento; después, tu CURP se corrige con los datos del acta. La corrección de la CURP es un trámite <strong>gratuito</strong>: nadie debe cobrarte por hacerlo.</p>
<h2><strong>¿Cuánto tiempo toma corregir la CURP?</strong></h2>
<p>Una vez que presentas tu solicitud, la corrección y la certificación de tus datos suelen tardar de <strong>3 a 5 días hábiles</strong>. Pasado ese plazo, descarga de nuevo tu constancia para comprobar el cambio.</p>
<p>Si pasan <strong>más de 7 días hábiles</strong> y tu CURP sigue sin corregirse o sin certificarse, acude en persona a la instancia donde hiciste el trámite. Ahí pueden darle seguimiento a tu solicitud.</p>
<h2><strong>¿Cuánto cuesta obtener la CURP certificada?</strong></h2>
<p>Obtener la CURP no tiene ningún costo, y la CURP certificada tampoco: consultarla, descargarla e imprimirla es <strong>gratuito</strong>.</p>
<p>Si alguien te pide un pago por certificar o corregir tu CURP, no pagues: acude directamente a las oficinas oficiales o usa el portal del Gobierno de México.</p>`);
